// The order screens' hooks against the stand-in's store endpoint in-process,
// as the signed-in Sara: what they ask, and what they decide from its answers.
import { ApolloLink } from '@apollo/client';
import { act, waitFor } from '@testing-library/react-native';
import { execute, parse } from 'graphql';
import { Observable } from 'rxjs';
import { initialAuthState } from '../../state/authReducer';
import { renderHookWithProviders } from '../../testing/renderWithProviders';
import { useMyOrders } from './useMyOrders';
import { useViewOrderDetails } from './useViewOrderDetails';

// Jest moves this call above the imports, so the hooks load these mocks in place of the real
// toasts.
jest.mock('../../components/toasts', () => ({ showFailToast: jest.fn(), showSuccessToast: jest.fn(), showWarningToast: jest.fn() }));
/**
 * Gives the same mock functions the hooks call, so the tests can ask which toast was shown.
 */
const toasts = jest.requireMock('../../components/toasts') as Record<'showFailToast' | 'showSuccessToast' | 'showWarningToast', jest.Mock>;

const { buildSchemas } = require('../../../server/schema');
const { rootValueOf } = require('../../../server/resolvers');
const { db, reset } = require('../../../server/db');

const schema = buildSchemas().store;
const rootValue = rootValueOf('store');

/**
 * A function, so that the customer is looked up at each request and not once at load, before
 * reset() has run. The customer is set here directly and the token is null: the bearer header the
 * app sends does not decide whose orders come back, and is checked separately through `sent`.
 */
const asSara = () => ({ customer: db.customers[0], currency: 'SAR', store: 'en', headers: { host: 'store.test' }, token: null });

type Sent = { operation: string; variables: Record<string, unknown>; headers: Record<string, string>; fetchPolicy?: string };
/**
 * Holds the requests in the order they reached the link. Together with `refuse` it is shared by
 * the link and the tests, so both are set anew before each test.
 */
let sent: Sent[];
/**
 * The name of the operation that has to fail, or null to let them through. It is read when a
 * request arrives, so a test can change it between two reads.
 */
let refuse: string | null;

// The store endpoint as Sara (the first customer of the fixture) sees it.
const standIn = new ApolloLink(
  (operation) =>
    new Observable((observer) => {
      const context = operation.getContext();
      // Recorded before the refusal below, so a request that fails is counted as well.
      sent.push({ operation: operation.operationName ?? '', variables: operation.variables, headers: context.headers ?? {} });
      if (refuse === operation.operationName) {
        // Fails the way a fetch without a connection does: the link errors and gives no result,
        // which differs from an answer that carries GraphQL errors.
        observer.error(new TypeError('Network request failed'));
        return;
      }
      // `execute` may return a plain result or a promise; Promise.resolve lets both take the same
      // path.
      Promise.resolve(execute({ schema, document: operation.query, rootValue, contextValue: asSara(), variableValues: operation.variables })).then(
        (result) => {
          // The trip through JSON gives the client plain objects, as from a real reply, and no
          // object shared with the server's data.
          observer.next(JSON.parse(JSON.stringify(result)));
          observer.complete();
        },
        (error: unknown) => observer.error(error),
      );
    }),
);

const signedIn = { preloadedState: { authReducer: { ...initialAuthState, customer_token: 'sara-token' } } };

beforeEach(() => {
  reset();
  sent = [];
  refuse = null;
  // Clears the recorded calls of the toasts and of `navigation`, which live longer than one test;
  // without it the exact call counts below would add up.
  jest.clearAllMocks();
});

describe('useMyOrders', () => {
  const navigation = { openOrder: jest.fn(), openCart: jest.fn() };
  const open = () => renderHookWithProviders(() => useMyOrders(navigation), { ...signedIn, transport: standIn });
  const numbers = (cards: Array<{ order: { number: string } }>) => cards.map((card) => card.order.number);

  it("shows Sara's first page newest first with its page bar, and searches only that page", async () => {
    const { result, store } = open();
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(sent[0]).toMatchObject({ operation: 'getCustomerOrderList', variables: { currentPage: 1, pageSize: 10 } });
    expect(sent[0].headers).toMatchObject({ Authorization: 'Bearer sara-token', store: 'en' });
    // Ten numbers counting down, from 100000014 to 100000005.
    expect(numbers(result.current.cards)).toEqual(Array.from({ length: 10 }, (_, index) => String(100000014 - index)));
    expect(result.current.pages).toEqual([1, 2]);
    expect(result.current.customerName).toBe(`${db.customers[0].firstname} ${db.customers[0].lastname}`);

    // Taken from the first card, so the test does not depend on a fixed SKU; typed in lower case,
    // it also checks that case is ignored.
    const sku = String(result.current.cards[0].order.items?.[0]?.product_sku);
    act(() => result.current.typeSearch(sku.toLowerCase()));
    // Typing and pressing are separate acts so that the hook renders in between and pressSearch is
    // taken from the render that knows the text.
    act(() => result.current.pressSearch());
    // The loader is on while the filtered cards are already there; the wait further down covers
    // the time until it goes off.
    expect(store.getState().appReducer.loader).toBe(true);
    expect(numbers(result.current.cards)).toContain('100000014');
    // Needed beside the check above, which an unfiltered page would pass too.
    expect(result.current.cards.length).toBeLessThan(10);
    await waitFor(() => expect(store.getState().appReducer.loader).toBe(false), { timeout: 3000 });

    act(() => result.current.typeSearch('no such product anywhere'));
    // Typing brings the ten cards back before the next press, so the empty result that follows
    // comes from the new text alone.
    await waitFor(() => expect(result.current.cards).toHaveLength(10));
    act(() => result.current.pressSearch());
    expect(result.current.noOrders).toBe(true);

    act(() => result.current.choosePage(2));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(sent.at(-1)?.variables).toEqual({ currentPage: 2, pageSize: 10 });
  });

  it('opens an order only with a billing address', async () => {
    const { result } = open();
    await waitFor(() => expect(result.current.loading).toBe(false));
    // Searches the current cards on each call. The `!` is for the type checker: a number that is
    // not on the page makes the test throw here.
    const card = (number: string) => result.current.cards.find((entry) => entry.order.number === number)!.order;
    act(() => result.current.openOrder(card('100000014')));
    act(() => result.current.openOrder(card('100000007')));
    // Compares the whole list of calls, so it also proves that 100000007, the order without a
    // billing address, opened nothing.
    expect(navigation.openOrder.mock.calls).toEqual([['100000014']]);
    expect(toasts.showWarningToast).toHaveBeenCalledWith('An error occurred: Internal server error', { title: 'Fail' });
  });

  // As after an order: the spent cart's id was let go, the store's customer cart is a new one.
  it.each([
    ['a full reorder', '100000014', 'showSuccessToast', '3'],
    ['a partial reorder', '100000011', 'showWarningToast', '1'],
    ['a refused reorder', '100000010', 'showFailToast', null],
  ] as const)('%s: the toast, and the filled cart held and opened', async (_, number, toast, count) => {
    // A null count marks the row where nothing went into the cart; the expectations below branch
    // on it.
    const cart = count !== null;
    // Starts with empty cart ids, so an id found in the store afterwards can only come from the
    // reorder.
    const { result, store } = renderHookWithProviders(() => useMyOrders(navigation), {
      transport: standIn,
      preloadedState: { ...signedIn.preloadedState, cartReducer: { cartId: '', cartCount: '', guestCartId: '', cartDetailsData: [] } },
    });
    await waitFor(() => expect(result.current.loading).toBe(false));
    const order = result.current.cards.find((entry) => entry.order.number === number)!.order;
    // The act waits for the promise of the reorder, so toast, cart and loader are settled when the
    // checks begin.
    await act(() => result.current.reorder(order));
    expect(toasts[toast]).toHaveBeenCalledTimes(1);
    expect(navigation.openCart).toHaveBeenCalledTimes(cart ? 1 : 0);
    expect(store.getState().appReducer.loader).toBe(false);
    // One read on opening and a second after a filled cart; a refused reorder leaves it at one.
    expect(sent.filter((entry) => entry.operation === 'getCustomerOrderList')).toHaveLength(cart ? 2 : 1);
    const held = store.getState().cartReducer;
    if (!cart) return expect(held).toMatchObject({ cartId: '', cartCount: '' });
    // Asks the schema directly, past the link, for the id the server now holds for this customer.
    // The held id must match it, and the request does not show up in `sent`.
    const customerCart = await execute({ schema, document: parse('{ customerCart { id } }'), rootValue, contextValue: asSara() });
    expect(held).toEqual({ cartId: (customerCart.data?.customerCart as { id: string }).id, cartCount: count, guestCartId: '', cartDetailsData: [] });
  });

  it('keeps the cards of the last answer when a read fails', async () => {
    const { result } = open();
    await waitFor(() => expect(result.current.loading).toBe(false));
    // Set after the first answer, so the refresh is the read that fails while ten cards are
    // already shown.
    refuse = 'getCustomerOrderList';
    await act(() => result.current.onRefresh());
    expect(result.current.cards).toHaveLength(10);
    expect(toasts.showFailToast).not.toHaveBeenCalled();
  });
});

describe('useViewOrderDetails', () => {
  const open = (itemId: string | undefined) =>
    renderHookWithProviders((id: string | undefined) => useViewOrderDetails(id), { ...signedIn, transport: standIn, initialProps: itemId });

  it('shows a complete order with its lines, totals and every document tab, and keeps the chosen tab over a re-read', async () => {
    const { result } = open('100000014');
    // The tabs depend on the documents record, so the wait is for that and not just for the order.
    await waitFor(() => expect(result.current.documents).not.toBeNull());
    expect(result.current.state).toMatchObject({ kind: 'answer', order: { number: '100000014' } });
    // The exact list proves two requests in this order. Both carry the order number, once as
    // orderId and once as itemId.
    expect(sent.map((entry) => [entry.operation, entry.variables])).toEqual([
      ['getCustomerViewOrderDetails', { orderId: '100000014' }],
      ['getBankTransferCopy', { itemId: '100000014' }],
    ]);
    expect(result.current.items).toHaveLength(3);
    expect(result.current.summary.orderTotalAmount).toBeGreaterThan(result.current.summary.subTotal);
    expect(result.current.tabs).toEqual(['Items Ordered', 'Invoices', 'Shipments', 'Refunds']);
    act(() => result.current.selectTab('Invoices'));
    await act(() => result.current.onRefresh());
    // The re-read brings the documents again, and the choice must not fall back to the items tab.
    expect(result.current.selectedTab).toBe('Invoices');
  });

  it.each([
    ['another customer', '100000015'],
    ['an unknown number', '999'],
    ['no number at all', undefined],
  ])('shows %s as an answer without an order and only the items tab', async (_, itemId) => {
    const { result } = open(itemId);
    // An order that is not found still counts as an answer, not as a failure: the state is
    // "answer" and the order is null.
    await waitFor(() => expect(result.current.state.kind).toBe('answer'));
    expect(result.current.order).toBeNull();
    expect(result.current.tabs).toEqual(['Items Ordered']);
  });

  it('shows a failed order read with its message; a failed documents read only hides the tabs', async () => {
    refuse = 'getCustomerViewOrderDetails';
    const failed = open('100000014');
    await waitFor(() => expect(failed.result.current.state.kind).toBe('failed'));
    // Changed only after the first hook has reported its failure, since requests still on their
    // way would otherwise meet the new name.
    refuse = 'getBankTransferCopy';
    const { result } = open('100000014');
    await waitFor(() => expect(result.current.state.kind).toBe('answer'));
    // The same values orderTabs and isBankTransfer give for a null record: the items tab, and no
    // bank transfer.
    expect([result.current.tabs, result.current.bankTransfer]).toEqual([['Items Ordered'], false]);
  });
});
