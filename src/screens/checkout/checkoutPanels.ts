// How the checkout's panels read the store's answers: an apply counts as done
// only when the answer's cart shows it.
type Maybe<T> = T | null | undefined;

export const giftCardApplied = (answer: { applyGiftCardToCart?: Maybe<{ cart?: Maybe<{ applied_gift_cards?: Maybe<ReadonlyArray<Maybe<{ applied_balance?: unknown }>>> }> }> }) =>
  Boolean(answer.applyGiftCardToCart?.cart?.applied_gift_cards?.[0]?.applied_balance);

export const couponApplied = (answer: { applyCouponToCart?: Maybe<{ cart?: Maybe<{ applied_coupons?: Maybe<ReadonlyArray<Maybe<{ code?: Maybe<string> }>>> }> }> }) =>
  Boolean(answer.applyCouponToCart?.cart?.applied_coupons?.[0]?.code);

// The store answers the cart it applied the credit to; without it nothing was applied.
export const storeCreditApplied = (answer: { applyStoreCreditToCart?: Maybe<{ cart?: Maybe<object> }> }) => Boolean(answer.applyStoreCreditToCart?.cart);

export const giftCardBalance = (answer: { giftCardAccount?: Maybe<{ balance?: Maybe<{ value?: Maybe<number> }> }> }): number | null =>
  answer.giftCardAccount?.balance?.value ?? null;

/** The balance line's amount: two decimals, or "-" when the store gave none. */
export const balanceText = (balance: number | null) => (balance === null ? '-' : balance.toFixed(2));
