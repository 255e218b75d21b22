/**
 * Checks which coupons, gift cards and store credit a cart accepts. Each call gets the cart, the
 * store's list and, where expiry counts, a date; it then either records the deduction on the cart
 * or throws and leaves the cart as it was. Only codes and a flag are recorded, so no amounts are
 * tested here. The lists are shared by all tests, which is sound because applying and removing
 * change only the cart.
 */
const { createCart } = require('./carts');
const deductions = require('./deductions');

const coupons = [
  { code: 'WELCOME10', label: 'Welcome', percent: 10 },
  { code: 'SUMMER25', label: 'Summer', percent: 25, expires: '2025-09-30' },
];
/**
 * GC-OLD still has 80, so only its date can refuse it. GC-EMPTY has no date, so it passes the
 * expiry check and reaches the balance check.
 */
const cards = [
  { code: 'GC-150', balance: 150, expiration_date: '2030-12-31' },
  { code: 'GC-EMPTY', balance: 0 },
  { code: 'GC-OLD', balance: 80, expiration_date: '2025-06-30' },
];
const credits = [{ email: 'sara@example.com', balance: 250 }, { email: 'omar@example.com', balance: 0 }];
/**
 * A fixed date after SUMMER25's last day and before GC-150's keeps the results the same whatever
 * day the tests run.
 */
const now = new Date('2026-12-30T12:00:00Z');
const sara = { id: 1, email: 'sara@example.com' };

const freshCart = () => createCart(new Map());

describe('coupons', () => {
  it('takes a valid code whatever its case, and keeps the store spelling', () => {
    const cart = freshCart();
    deductions.applyCoupon(cart, ' welcome10 ', coupons, now);
    expect(cart.coupon).toBe('WELCOME10');
  });

  // Unknown and expired codes share one message. It quotes the trimmed code as typed, hence the
  // empty quotes in the last row.
  it.each([
    ['an unknown code', 'NOPE', 'The coupon code "NOPE" is not valid.'],
    ['an expired code', 'SUMMER25', 'The coupon code "SUMMER25" is not valid.'],
    ['an empty code', '', 'The coupon code "" is not valid.'],
  ])('refuses %s', (name, code, message) => {
    const cart = freshCart();
    expect(() => deductions.applyCoupon(cart, code, coupons, now)).toThrow(message);
    expect(cart.coupon).toBeNull();
  });

  it('takes an expiring code on its last day', () => {
    const cart = freshCart();
    // Days compare as text, and '2025-09-30' < '2025-09-30' is false, so the last day counts. The
    // day is taken in UTC.
    deductions.applyCoupon(cart, 'SUMMER25', coupons, new Date('2025-09-30T20:00:00Z'));
    expect(cart.coupon).toBe('SUMMER25');
  });

  it('refuses a second coupon until the first is removed', () => {
    const cart = freshCart();
    deductions.applyCoupon(cart, 'WELCOME10', coupons, now);
    // Even the same code is refused, as any coupon already on the cart blocks another.
    expect(() => deductions.applyCoupon(cart, 'WELCOME10', coupons, now)).toThrow('A coupon is already applied to the cart');
    deductions.removeCoupon(cart);
    deductions.applyCoupon(cart, 'WELCOME10', coupons, now);
    expect(cart.coupon).toBe('WELCOME10');
  });
});

describe('gift cards', () => {
  it.each([
    ['an unknown card', 'GC-999', 'The gift card code is either incorrect or expired.'],
    ['an expired card', 'GC-OLD', 'The gift card code is either incorrect or expired.'],
    ['a card with nothing left', 'GC-EMPTY', 'Gift card "GC-EMPTY" has no balance left.'],
  ])('refuses to apply %s', (name, code, message) => {
    const cart = freshCart();
    expect(() => deductions.applyGiftCard(cart, code, cards, now)).toThrow(message);
    expect(cart.giftCards).toEqual([]);
  });

  it('applies a card once, and removes only a card the cart holds', () => {
    const cart = freshCart();
    deductions.applyGiftCard(cart, 'gc-150', cards, now);
    // The first call stored the store's spelling, GC-150, not the typed gc-150, which is how the
    // repeat is recognised.
    expect(() => deductions.applyGiftCard(cart, 'GC-150', cards, now)).toThrow('This gift card account is already in the quote.');
    // GC-EMPTY is a real card, but removal looks only at the codes the cart holds.
    expect(() => deductions.removeGiftCard(cart, 'GC-EMPTY')).toThrow('is not applied to the cart');
    deductions.removeGiftCard(cart, 'GC-150');
    expect(cart.giftCards).toEqual([]);
  });

  it('answers the balance of an empty card, but not of an unknown one', () => {
    // giftCardAccount leaves the balance unchecked so a lookup can answer 0; only applyGiftCard
    // refuses an empty card.
    expect(deductions.giftCardAccount('GC-EMPTY', cards, now).balance).toBe(0);
    expect(() => deductions.giftCardAccount('GC-999', cards, now)).toThrow('incorrect or expired');
  });
});

describe('store credit', () => {
  it('applies the credit of a customer who has some', () => {
    const cart = freshCart();
    deductions.applyStoreCredit(cart, sara, credits);
    expect(cart.storeCredit).toBe(true);
    deductions.removeStoreCredit(cart);
    expect(cart.storeCredit).toBe(false);
  });

  // storeCreditOf gives 0 both for an entry of 0 and for no entry, so the two cases meet the same
  // refusal.
  it.each([
    ['a customer with a zero balance', { id: 2, email: 'omar@example.com' }],
    ['a customer without an entry', { id: 3, email: 'huda@example.com' }],
  ])('refuses %s', (name, customer) => {
    const cart = freshCart();
    expect(() => deductions.applyStoreCredit(cart, customer, credits)).toThrow('You do not have store credit to apply.');
    expect(cart.storeCredit).toBe(false);
  });
});
