/*
 * Renders the product page over answers that the server's own schema and resolvers compute in
 * process, then checks what the page shows and what it passes to the cart and quote functions.
 * answerFor runs the real query and wraps its data as an Apollo mock, renderPage mounts the page
 * over a MockLink holding such mocks, and open does both and waits for the loaded page.
 * Navigation, the recommendations and the add-to-cart module are replaced. The cart mock is shared
 * by the tests and gathers calls, so checks read its latest call, compare counts or clear it
 * first.
 */
import { MockLink } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { execute } from 'graphql';
import { i18n } from '../../i18n/i18n';
import { renderHookWithProviders, renderWithProviders } from '../../testing/renderWithProviders';
import { screenProps } from '../../testing/screenProps';
import ProductDetailScreen from './ProductDetailScreen';
import { GET_PRODUCT_DETAIL } from './productDetail/productDetail.gql';
import { useProductDetail } from './productDetail/useProductDetail';

/**
 * The name has to start with "mock": Jest lifts jest.mock calls above the imports and lets their
 * factories refer only to outer variables with that prefix.
 */
const mockTabs = { dispatch: jest.fn() };
// Only useNavigation is swapped; the rest of the library stays real. Each call returns a new
// object, but getParent hands out the one shared mockTabs, which is why a test can inspect
// dispatch.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ goBack: jest.fn(), canGoBack: () => true, getParent: () => mockTabs }) }));
jest.mock('./RecommendedProducts', () => () => null);
jest.mock('./productDetail/addToCart', () => ({ pressCart: jest.fn(async () => 'done'), pressQuote: jest.fn(), clearQuotationThenAdd: jest.fn() }));
/**
 * requireMock returns the same module object the page imports, so these are the very functions its
 * buttons call.
 */
const { pressCart, pressQuote } = jest.requireMock('./productDetail/addToCart') as { pressCart: jest.Mock; pressQuote: jest.Mock };

const { buildSchemas } = require('../../../server/schema');
const { rootValueOf } = require('../../../server/resolvers');
const { reset } = require('../../../server/db');

/** The stand-in's own answer to the product query. */
async function answerFor(sku: string) {
  reset();
  const result = await execute({ schema: buildSchemas().store, document: GET_PRODUCT_DETAIL, rootValue: rootValueOf('store'), variableValues: { sku }, contextValue: { currency: 'SAR' } });
  // MockLink matches a request by its query and variables, so both must equal what the page sends.
  // Only data is copied from the execution result.
  return { request: { query: GET_PRODUCT_DETAIL, variables: { sku } }, result: { data: result.data } };
}

type Mock = MockLink.MockedResponse;

/**
 * Without a sku the route gets no params at all, not an object with an empty sku. Building the
 * element here lets rerender pass the same component type with other params.
 */
const page = (sku?: string) => <ProductDetailScreen {...screenProps('ProductDetailScreen', sku === undefined ? undefined : { sku })} />;
/**
 * MockLink uses up a mock once it has answered, so a test that reads twice must list two.
 */
const renderPage = (sku: string | undefined, mocks: Mock[]) => renderWithProviders(page(sku), { transport: new MockLink(mocks) });

/**
 * The more-info block is drawn only after the loading, failed and not-found branches are passed,
 * so waiting for it means the product has arrived.
 */
async function open(sku: string) {
  renderPage(sku, [await answerFor(sku)]);
  await screen.findByTestId('more-info');
}

describe('ProductDetailScreen blocks by product', () => {
  it.each([
    // sku, price block, page quantity field, tier rows, drums, out-of-stock note
    ['MCB-C16-1P', true, true, true, false, false],
    ['CBL-NYY-3X2.5', true, false, false, true, false],
    ['RCBO-32-30-A', true, true, false, false, true],
    ['LED-A60-E27', true, false, false, false, false],
    ['KIT-HOME-WIRING', false, true, false, false, false],
    ['SET-ELECTRICIAN-BASIC', false, false, false, false, false],
  ])('%s', async (sku, prices, qtyField, tiers, drums, outOfStock) => {
    await open(sku);
    // queryByTestId gives null for a missing block, and the double negation makes it a boolean, so
    // one row can assert presence and absence alike.
    expect(!!screen.queryByTestId('price-excl-vat')).toBe(prices);
    expect(!!screen.queryByTestId('qty-input')).toBe(qtyField);
    expect(screen.queryAllByText(/^Buy \d+ for/).length > 0).toBe(tiers);
    expect(!!screen.queryByTestId('drum-0')).toBe(drums);
    expect(!!screen.queryByTestId('out-of-stock-note')).toBe(outOfStock);
  });

  it('starts a product sold in steps at its minimum', async () => {
    await open('ACC-TIES-200');
    // A text input carries its value as a string, hence '5' and not 5.
    expect(screen.getByTestId('qty-input').props.value).toBe('5');
  });
});

describe('what the page hands to the add buttons', () => {
  // toMatchObject compares only the fields named here. The cable's drum is already chosen without
  // a tap and its quantity is the string '100', while the breaker sends the number 1. The lamp has
  // no variant picked yet, so its own sku serves as both sku and parent_sku.
  it.each([
    ['CBL-NYY-3X2.5', { sku: 'CBL-NYY-3X2.5', selectedQty: '100', bin_location_id: 'BIN-A01-03', batch_id: 'BT-24-0191' }],
    ['MCB-C16-1P', { sku: 'MCB-C16-1P', selectedQty: 1, parent_sku: '', productType: 'SimpleProduct' }],
    ['LED-A60-E27', { sku: 'LED-A60-E27', parent_sku: 'LED-A60-E27', isConfig: true, qty_increments: '' }],
  ])('%s', async (sku, expected) => {
    await open(sku);
    fireEvent.press(screen.getByText('Add to Cart'));
    expect(pressCart.mock.calls.at(-1)[0]).toMatchObject(expected);
  });

  it('hands over the grouped children and the bundle choices the blocks built', async () => {
    await open('SET-ELECTRICIAN-BASIC');
    fireEvent.press(screen.getByText('Add to Cart'));
    // Grouped children start at quantity 0, one entry for each of the three.
    expect(pressCart.mock.calls.at(-1)[0].jsonBundleData.map((child: { quantity: number }) => child.quantity)).toEqual([0, 0, 0]);
    await open('KIT-HOME-WIRING');
    fireEvent.press(screen.getAllByText('Add to Cart').at(-1)!);
    // The first three bundle entries start with one option chosen, the fourth with none, and that
    // empty choice is still handed over as an entry.
    expect(pressCart.mock.calls.at(-1)[0].jsonBundleData.map((entry: { selectedOptions: unknown[] }) => entry.selectedOptions)).toEqual([[11], [21], [31], []]);
  });
});

describe('repeated taps', () => {
  it('an add on its way takes no further press and shows that it is working', async () => {
    await open('MCB-C16-1P');
    let settle = () => undefined as void;
    // The promise executor runs as soon as pressCart is called and stores its resolver in settle,
    // so the test decides when the add ends. The replacement serves one call only; later presses
    // get the default mock again.
    pressCart.mockImplementationOnce(() => new Promise((done) => (settle = () => done('done'))));
    // Calls made by earlier tests may still be counted, so the checks are relative to this number.
    const calls = pressCart.mock.calls.length;
    // Eight presses run with no await between them, so the add is still pending for all of them
    // and only the first may get through.
    for (let tap = 0; tap < 8; tap++) fireEvent.press(screen.getByRole('button', { name: 'Add to Cart' }));
    expect(pressCart.mock.calls.length).toBe(calls + 1);
    expect(screen.getByTestId('button-busy')).toBeTruthy();
    // act lets the state updates that follow the resolved promise finish before the busy mark is
    // looked for.
    await act(async () => settle());
    expect(screen.queryByTestId('button-busy')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Add to Cart' }));
    expect(pressCart.mock.calls.length).toBe(calls + 2);
  });
});

describe('a page that changes product or variant', () => {
  it('shows the new product, not the old one, when the shown page gets new params', async () => {
    // Both answers sit in one link and are told apart by their sku variable, so the second read is
    // answered without a new render tree.
    const mocks = [await answerFor('MCB-C16-1P'), await answerFor('CBL-NYY-3X2.5')];
    const { rerender } = renderPage('MCB-C16-1P', mocks);
    await screen.findByTestId('more-info');
    expect(screen.getByTestId('qty-input').props.value).toBe('1');
    // Same component, new params: the changed page key remounts the content, so the drum and
    // quantity come from the cable.
    rerender(page('CBL-NYY-3X2.5'));
    expect(await screen.findByTestId('drum-0')).toBeTruthy();
    fireEvent.press(screen.getByText('Add to Cart'));
    expect(pressCart.mock.calls.at(-1)[0]).toMatchObject({ sku: 'CBL-NYY-3X2.5', bin_location_id: 'BIN-A01-03' });
  });

  it('keeps the option list the dropdowns were built from when a variant is chosen', async () => {
    const mock = await answerFor('LED-A60-E27');
    const { result } = renderHookWithProviders(() => useProductDetail({ sku: 'LED-A60-E27' }), { transport: new MockLink([mock]) });
    await waitFor(() => expect(result.current.variants.length).toBeGreaterThan(0));
    const { configurable_options, variants } = result.current;
    act(() => result.current.setVarientList(variants[1]));
    expect(result.current.data.sku).toBe(variants[1].product?.sku);
    // toBe checks identity: choosing a variant must not even rebuild the list, although data has
    // moved on to the variant's product.
    expect(result.current.configurable_options).toBe(configurable_options);
    expect(result.current.variants).toBe(variants);
  });
});

describe('a page without a product to show', () => {
  // The mocks come as functions so that the asynchronous answers are computed inside the test, not
  // while the table is being built.
  it.each([
    ['an unknown sku', 'NO-SUCH-SKU', async () => [await answerFor('NO-SUCH-SKU')]],
    ['a route without params', undefined, async () => []],
  ])('%s shows that nothing was found, offers the way home and sends nothing', async (_case, sku, mocks) => {
    // Clears recorded calls but keeps the implementations, which makes the "not called" checks
    // below speak for this test alone.
    jest.clearAllMocks();
    renderPage(sku, await mocks());
    expect(await screen.findByTestId('product-not-found')).toBeTruthy();
    expect(screen.getByText('Details Not Found')).toBeTruthy();
    expect(screen.queryByText('Add to quote')).toBeNull();
    expect(screen.queryByText('Add to Cart')).toBeNull();
    expect(screen.queryByText(/SAR 0\.00/)).toBeNull();
    fireEvent.press(screen.getByText('Go to home'));
    expect(mockTabs.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'RESET', payload: expect.objectContaining({ routes: [{ name: 'home' }] }) }));
    expect(pressCart).not.toHaveBeenCalled();
    expect(pressQuote).not.toHaveBeenCalled();
  });
});

describe('a product read that fails', () => {
  it('shows the failure with a retry instead of an empty page, and the page once the retry is answered', async () => {
    const answer = await answerFor('MCB-C16-1P');
    // Two mocks share one request and are used in order: the first read fails, the retry gets the
    // answer.
    renderPage('MCB-C16-1P', [{ request: answer.request, error: new TypeError('Network request failed') }, answer]);
    expect(await screen.findByTestId('failure-state')).toBeTruthy();
    expect(screen.getByText(i18n.t('network_msg'))).toBeTruthy();
    expect(screen.queryByText('Add to Cart')).toBeNull();
    fireEvent.press(screen.getByText(i18n.t('retry')));
    expect(await screen.findByTestId('more-info')).toBeTruthy();
    expect(screen.queryByTestId('failure-state')).toBeNull();
  });
});
