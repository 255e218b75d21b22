/*
 * Checks how the panel helpers read the store's answers, from applied gift cards and coupons to
 * the text shown for a balance.
 */
import { balanceText, couponApplied, giftCardApplied, giftCardBalance } from './checkoutPanels';

describe('checkout panels', () => {
  // Only the first applied card counts, so the second row is false although its second card holds
  // a balance of 5.
  it.each([
    ['an applied card with a balance', { applyGiftCardToCart: { cart: { applied_gift_cards: [{ applied_balance: { value: 50 } }] } } }, true],
    ['the first card without a balance record', { applyGiftCardToCart: { cart: { applied_gift_cards: [{ applied_balance: null }, { applied_balance: { value: 5 } }] } } }, false],
    ['no applied cards', { applyGiftCardToCart: { cart: { applied_gift_cards: [] } } }, false],
  ])('a gift card apply with %s counts as done: %p', (_, answer, done) => {
    expect(giftCardApplied(answer)).toBe(done);
  });

  it('a coupon counts only with a code', () => {
    expect(couponApplied({ applyCouponToCart: { cart: { applied_coupons: [{ code: 'SAVE10' }] } } })).toBe(true);
    expect(couponApplied({ applyCouponToCart: { cart: { applied_coupons: [{ code: '' }] } } })).toBe(false);
  });

  it('shows a missing balance as a dash and zero as 0.00', () => {
    // The missing balance arrives as null, and balanceText tests for exactly null, so 0 is still
    // formatted as an amount.
    expect(balanceText(giftCardBalance({ giftCardAccount: { balance: null } }))).toBe('-');
    expect(balanceText(0)).toBe('0.00');
  });
});
