/*
 * Checks the cart screen's decisions as pure functions, without rendering or requests. Sample
 * answers of the cart read go through answerValues and withUnchangedKept to show which lines,
 * totals and badge count result. The remaining groups cover what follows a failed read, which
 * presses a bought quotation blocks, where checkout leads and how ids move when a cart is
 * replaced.
 */
import { afterReadFailure, answerValues, checkOutTarget, isAllowed, withReplacedCart, withReplacedQuote, withUnchangedKept, type CartAction } from './cartScreen';

type Line = { id: string; quantity: number | string; editedQty?: string; product?: { sku?: string }; configured_variant?: { sku?: string } };

/**
 * Passing null imitates an answer without a line list, which is treated differently from an empty
 * list.
 */
const answer = (items: Line[] | null) => ({
  cart: {
    items,
    prices: {
      grand_total: { value: 115, currency: 'USD' },
      subtotal_excluding_tax: { value: 100 },
      applied_taxes: [{ label: 'VAT', amount: { value: 15 } }],
      discounts: [],
    },
    applied_gift_cards: [],
    applied_store_credit: null,
    shipping_addresses: [{ selected_shipping_method: { amount: { value: 25 } } }],
  },
});

describe('an answer of the cart read', () => {
  it('replaces the lines, drops typed quantities and gives the badge count', () => {
    const held: Line[] = [{ id: '1', quantity: '7', editedQty: '7' }];
    const lines: Line[] = [
      { id: '1', quantity: 2, product: { sku: 'MCB' } },
      { id: '2', quantity: 1, product: { sku: 'LED' }, configured_variant: { sku: 'LED-W' } },
      { id: '3', quantity: 1, product: { sku: 'TAPE' } },
    ];
    const values = answerValues(answer(lines), held);
    // The count is the number of lines, 3, not the sum of quantities, which would be 4. Three
    // lines give four skus because the configurable one adds its variant's.
    expect(values).toMatchObject({ lines, count: '3', subTotal: 100, orderTotal: 115, apiCurrency: 'USD', estimatedShipping: 25, cartSkus: ['MCB', 'LED', 'LED-W', 'TAPE'] });
  });

  it('counts "0" for an empty list and writes no count when the answer has no list', () => {
    // An empty array is still a list, so the badge is written as "0"; with null the held lines
    // stay and the undefined count means there is nothing to write.
    expect(answerValues(answer([]), []).count).toBe('0');
    const held: Line[] = [{ id: '1', quantity: 1 }];
    expect(answerValues(answer(null), held)).toMatchObject({ lines: held, count: undefined });
  });
});

describe('the lines of a new answer', () => {
  it('keeps the held record of every line the answer repeats, and takes the answer\'s for the changed, the typed and the new', () => {
    const held: Line[] = [
      { id: '1', quantity: 1, product: { sku: 'MCB' } },
      { id: '2', quantity: '7', editedQty: '7', product: { sku: 'LED' } },
      { id: '3', quantity: 1, product: { sku: 'TAPE' } },
    ];
    const answered: Line[] = [
      { id: '1', quantity: 1, product: { sku: 'MCB' } },
      { id: '2', quantity: 7, product: { sku: 'LED' } },
      { id: '3', quantity: 4, product: { sku: 'TAPE' } },
      { id: '4', quantity: 1, product: { sku: 'DB' } },
    ];
    const lines = withUnchangedKept(held, answered);
    expect(lines).toEqual(answered);
    expect(lines.map((line, index) => line === held[index])).toEqual([true, false, false, false]);
  });
});

describe('a failed read', () => {
  it.each([
    ["The cart isn't active.", 'replace'],
    ['The current user cannot perform operations on cart "abc"', 'empty'],
    [undefined, 'empty'],
  ])('%p leads to %p', (message, outcome) => {
    // Only a message recognised as an ended cart asks for a replacement; another message, or none,
    // just empties the lines.
    expect(afterReadFailure(message)).toBe(outcome);
  });
});

describe('the lock of a bought quotation', () => {
  it.each<[CartAction, boolean]>([
    ['updateCart', false],
    ['requestQuote', false],
    ['editLine', false],
    ['removeLine', false],
    ['typeQuantity', false],
    ['clearCart', true],
    ['checkOut', true],
    ['openProduct', true],
  ])('%s while locked: %p', (action, allowed) => {
    expect(isAllowed(action, true)).toBe(allowed);
    // Without the lock each of these actions is allowed, including the blocked ones.
    expect(isAllowed(action, false)).toBe(true);
  });

  it('leaves "Check Out" to the checkout for a customer and to the sign-in for a guest', () => {
    // A token alone decides the target, and a guest's route carries fromCart.
    expect(checkOutTarget('token')).toEqual({ name: 'CheckoutScreen' });
    expect(checkOutTarget(null)).toEqual({ name: 'LoginScreen', params: { fromCart: true } });
  });
});

describe('an ended cart replaced', () => {
  it.each([
    ['a guest cart: the guest id follows', { cartId: 'OLD', cartCount: '2', guestCartId: 'OLD' }, { cartId: 'NEW', cartCount: '2', guestCartId: 'NEW' }],
    ["a customer's cart: an older guest id stays", { cartId: 'OLD', cartCount: '2', guestCartId: 'GUEST' }, { cartId: 'NEW', cartCount: '2', guestCartId: 'GUEST' }],
    ['no guest id', { cartId: 'OLD', cartCount: null, guestCartId: null }, { cartId: 'NEW', cartCount: null, guestCartId: null }],
  ])('%s', (_name, held, replaced) => {
    // The guest id changes only if it equals the old cart id: OLD becomes NEW, while GUEST and
    // null stay. The count is carried over untouched.
    expect(withReplacedCart(held, 'NEW')).toEqual(replaced);
    // The same cases are renamed to quote fields, so both replacement functions are held to one
    // rule; should they ever differ, this table must be split.
    const quote = { quoteId: held.cartId, quoteCount: held.cartCount, guestQuoteId: held.guestCartId };
    expect(withReplacedQuote(quote, 'NEW')).toEqual({ quoteId: replaced.cartId, quoteCount: replaced.cartCount, guestQuoteId: replaced.guestCartId });
  });
});
