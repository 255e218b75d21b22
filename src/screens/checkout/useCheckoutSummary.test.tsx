/*
 * Runs the checkout's totals hook against an Apollo link that answers in memory, so its requests
 * and their handling are tested without a network. The link notes each operation in `sent` and
 * replies according to `refused` and `answer`, which a test sets before it calls `onRemove`. The
 * cases cover the rows built from a cart, the three kinds of removal, a refusal by the store and
 * answers that hold no cart. Only an answer with a cart may lead to the success toast and a new
 * read.
 */
import { ApolloLink } from '@apollo/client';
import { act } from '@testing-library/react-native';
import { Observable } from 'rxjs';
import { showFailToast, showSuccessToast } from '../../components/toasts';
import { renderHookWithProviders } from '../../testing/renderWithProviders';
import type { Removal } from '../cart/summaryRows';
import type { CheckoutCart, CheckoutLine } from './useCheckoutPage';
import { useCheckoutSummary } from './useCheckoutSummary';

// Jest lifts this above the imports, so the hook under test gets the same mock functions that the
// tests inspect.
jest.mock('../../components/toasts', () => ({ showFailToast: jest.fn(), showSuccessToast: jest.fn() }));

type Sent = { name: string; variables: Record<string, unknown> };

const money = (value: number) => ({ __typename: 'Money' as const, value, currency: 'USD' });
/**
 * The amounts deliberately need not add up: 100 + 25 + 12 - 50 - 10 - 10 is 67, while
 * `grand_total` is 42. The expected total of 42 therefore shows that the row takes the store's
 * figure and not a sum.
 */
const cart = {
  __typename: 'Cart',
  prices: {
    __typename: 'CartPrices',
    grand_total: money(42),
    subtotal_excluding_tax: money(100),
    applied_taxes: [{ __typename: 'CartTaxItem', label: 'VAT 15%', amount: money(12) }],
    discounts: [{ __typename: 'Discount', label: 'WELCOME10', amount: money(10), coupon: { __typename: 'AppliedCoupon', code: 'WELCOME10' } }],
  },
  applied_coupons: [{ __typename: 'AppliedCoupon', code: 'WELCOME10' }],
  applied_gift_cards: [{ __typename: 'AppliedGiftCard', code: 'GC-150-QUILL', applied_balance: money(50) }],
  applied_store_credit: { __typename: 'AppliedStoreCredit', enabled: true, applied_balance: money(10) },
  shipping_addresses: [{ __typename: 'ShippingCartAddress', selected_shipping_method: { __typename: 'SelectedShippingMethod', amount: money(25) } }],
} as unknown as CheckoutCart;
/**
 * Two bare ids are enough, since only the count shows, in "Subtotal (2 Items)".
 */
const lines = [{ id: '1' }, { id: '2' }] as unknown as CheckoutLine[];

/**
 * The link reads `refused` and `answer` when a request is sent, so a test may set them before or
 * after `setup`.
 */
let sent: Sent[];
let refused: boolean;
let answer: Record<string, unknown>;

function setup() {
  const handleRefetch = jest.fn(async () => undefined);
  const transport = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        sent.push({ name: operation.operationName ?? '', variables: operation.variables });
        // A refusal arrives as an answer with GraphQL errors through `next`, not as a failed
        // transport, which would go through `error`.
        observer.next(refused ? { errors: [{ message: 'The gift card is not applied to the cart.', path: ['x'] }] } : { data: answer });
        observer.complete();
      }),
  );
  const hook = renderHookWithProviders(() => useCheckoutSummary({ cart, cartItems: lines, cartId: 'CART-7', handleRefetch }), { transport });
  return { ...hook, handleRefetch };
}

beforeEach(() => {
  sent = [];
  refused = false;
  // One default answer serves all three removals, because each is read from the field `removed`.
  answer = { removed: { cart: { __typename: 'Cart', id: 'CART-7' } } };
  // Without the reset, calls from an earlier test would break the `not.toHaveBeenCalled` checks.
  jest.mocked(showFailToast).mockReset();
  jest.mocked(showSuccessToast).mockReset();
});

describe("the checkout's totals block", () => {
  it("shows the cart answer's rows in its currency, with the line count and a Remove on each deduction", () => {
    const { result } = setup();
    const rows = result.current.rows.map((row) => [row.key, row.label, row.amount, row.remove?.kind ?? null]);
    // Amounts carry a no-break space after the currency sign. Deductions are positive in the cart
    // and get their minus in the row: 50 becomes "-$ 50.00". The fourth column is the kind of
    // removal, null where a row has no Remove.
    expect(rows).toEqual([
      ['heading', 'SUMMARY', '', null],
      ['subtotal', 'Subtotal (2 Items)', '$\u00A0100.00', null],
      ['shipping', 'Shipping', '$\u00A025.00', null],
      ['tax-0', 'VAT 15%', '$\u00A012.00', null],
      ['giftcard-0', 'Gift Card (GC-150-QUILL)', '-$\u00A050.00', 'giftCard'],
      ['discount-0', 'Discount (WELCOME10)', '-$\u00A010.00', 'coupon'],
      ['storeCredit', 'Store Credit', '-$\u00A010.00', 'storeCredit'],
      ['total', 'Order Total', '$\u00A042.00', null],
    ]);
  });

  // The coupon case sends no code, only the cart id. Comparing the whole `sent` list also proves
  // that no second request went out.
  it.each<[Removal, string, Record<string, unknown>]>([
    [{ kind: 'giftCard', code: 'GC-150-QUILL' }, 'RemoveGiftCardFromCart', { cartId: 'CART-7', giftCardCode: 'GC-150-QUILL' }],
    [{ kind: 'coupon' }, 'RemoveCouponFromCart', { cartId: 'CART-7' }],
    [{ kind: 'storeCredit' }, 'RemoveStoreCreditFromCart', { cartId: 'CART-7' }],
  ])('a removal (%o) sends %s, then the page reads the cart again', async (removal, name, variables) => {
    const { result, handleRefetch } = setup();
    // Awaiting inside `act` lets the request and the state changes after it finish before the
    // checks.
    await act(() => result.current.onRemove(removal));
    expect(sent).toEqual([{ name, variables }]);
    expect(showSuccessToast).toHaveBeenCalledWith('Removed Successfully');
    expect(handleRefetch).toHaveBeenCalledTimes(1);
  });

  it('a refused removal shows the store text and reads nothing again', async () => {
    refused = true;
    const { result, handleRefetch } = setup();
    await act(() => result.current.onRemove({ kind: 'giftCard', code: 'GC-150-QUILL' }));
    expect(showFailToast).toHaveBeenCalledWith(expect.stringContaining('The gift card is not applied to the cart.'), expect.anything());
    expect(showSuccessToast).not.toHaveBeenCalled();
    expect(handleRefetch).not.toHaveBeenCalled();
  });

  // Neither answer carries an error, so only the missing cart reveals the failure, and the toast
  // shows the general text because there is no store message.
  it.each([
    ['no cart', { removed: { cart: null } }],
    ['no answer', { removed: null }],
  ])('an answer with %s is a failure, not "Removed Successfully"', async (_, data) => {
    answer = data;
    const { result, handleRefetch } = setup();
    await act(() => result.current.onRemove({ kind: 'storeCredit' }));
    expect(showFailToast).toHaveBeenCalledWith(expect.stringContaining('something went wrong'), expect.anything());
    expect(showSuccessToast).not.toHaveBeenCalled();
    expect(handleRefetch).not.toHaveBeenCalled();
  });
});
