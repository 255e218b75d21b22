// The checkout page's reads against the stand-in's store endpoint in-process, as
// the signed-in Sara with one line in her cart: what each drawing of the page
// holds while the answers come in.
import { gql } from '@apollo/client';
import { waitFor } from '@testing-library/react-native';
import { initialAuthState } from '../../state/authReducer';
import { initialCartState, setCart } from '../../state/cartReducer';
import { makeStore } from '../../state/makeStore';
import { renderHookWithProviders } from '../../testing/renderWithProviders';
import { standInLink } from '../../testing/standInLink';
import { useCheckoutPage } from './useCheckoutPage';

jest.mock('../../components/toasts', () => ({ showFailToast: jest.fn(), showSuccessToast: jest.fn() }));

const { reset } = require('../../../server/db');

/**
 * `answered` counts the lines in the cart answer and stays null until it comes; `lines` counts
 * what the page hands out. A drawing where the two differ lags behind its answer.
 */
type Drawing = { answered: number | null; lines: number; loadedOnce: boolean; spinner: boolean };

/**
 * The order matters: the cart id comes from the signed-in customer, the line is added to that
 * cart, and the id goes into the cart slice last, because the hook skips its cart reads while the
 * slice has no id.
 */
async function saraWithOneLine() {
  const standIn = standInLink(0);
  const store = makeStore({
    preloadedState: { authReducer: { ...initialAuthState, customer_token: 'sara-token' }, cartReducer: initialCartState },
    transport: standIn.link,
  });
  const { data } = await store.client.query<{ customerCart: { id: string } }>({ query: gql('{ customerCart { id } }'), fetchPolicy: 'network-only' });
  const cartId = data!.customerCart.id;
  await store.client.mutate({
    mutation: gql('mutation ($cartId: String!) { addProductsToCart(cartId: $cartId, cartItems: [{ sku: "MCB-C16-1P", quantity: 2 }]) { cart { id } } }'),
    variables: { cartId },
  });
  // The count is of lines, not pieces: one line with quantity 2 gives '1', the same value the page
  // writes itself.
  store.dispatch(setCart({ cartId, cartCount: '1', guestCartId: null }));
  return { store, standIn };
}

// The line is written to data that outlives a test, so it is reset before the next one adds its
// own.
beforeEach(() => reset());

describe('the checkout page', () => {
  it('holds the lines of the cart answer, and counts as loaded, in the very drawing that brings the answer', async () => {
    const { store } = await saraWithOneLine();
    const drawings: Drawing[] = [];
    const { result } = renderHookWithProviders(
      () => {
        const page = useCheckoutPage(undefined);
        // Pushed while drawing, not from an effect, so a drawing that is replaced at once is
        // recorded too.
        drawings.push({ answered: page.cart?.items?.length ?? null, lines: page.cartItems.length, loadedOnce: page.loadedOnce, spinner: page.spinner });
        return page;
      },
      { store },
    );
    await waitFor(() => expect(result.current.spinner).toBe(false));
    await waitFor(() => expect(result.current.availablePaymentMethods.length).toBeGreaterThan(0));

    const withAnswer = drawings.filter((drawing) => drawing.answered !== null);
    // Without this check an empty list would let the next expectation pass with nothing compared.
    expect(withAnswer.length).toBeGreaterThan(0);
    expect(withAnswer.filter((drawing) => drawing.lines !== drawing.answered || !drawing.loadedOnce)).toEqual([]);
    // The first drawing without the spinner already shows the page's line.
    expect(drawings.find((drawing) => !drawing.spinner)).toMatchObject({ lines: 1, loadedOnce: true });
    expect(store.getState().cartReducer.cartCount).toBe('1');
  });

  it("reads the cart once: the payment methods' answer, on the same cart, leaves the cart's details in the cache", async () => {
    const { store, standIn } = await saraWithOneLine();
    const { result } = renderHookWithProviders(() => useCheckoutPage(undefined), { store });
    await waitFor(() => expect(result.current.availablePaymentMethods.map((method) => method.code)).toContain('banktransfer'));
    // Both late answers are awaited first, so the list of requests is complete when it is
    // compared.
    await waitFor(() => expect(result.current.paymentIcons.length).toBeGreaterThan(0));
    expect(result.current.cartItems).toHaveLength(1);
    // The list is exact in number and order, so a second read of the cart would fail here.
    expect(standIn.names().filter((name) => name !== '')).toEqual(['GetCheckoutDetails', 'getCustomerData', 'GetAvailablePaymentMethods', 'paymentIconSettingsApi']);
  });
});
