// What the gift-card panel's balance box shows: the card's code and its
// balance with two decimals, no separator and no symbol; "-" for what is missing.

export type GiftCardBalance = { code?: string | null; balance?: number | null };

export function giftCardBoxTexts(shown: GiftCardBalance) {
  const { code, balance } = shown;
  return {
    code: code ? code : '-',
    balance: typeof balance === 'number' && Number.isFinite(balance) && balance !== 0 ? balance.toFixed(2) : '-',
  };
}
