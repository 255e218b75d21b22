/*
 * Exercises the decisions of the gift-card and store-credit screens as plain functions: answers in
 * the store's shape go in, and the box, text key, toast or rows that come out are compared. In the
 * redemption case the refusal drawn from an answer is fed on as the message of the toast.
 */
import { boxOf, boxShown, giftCardCodeError, lookupFailText, redeemFailToast, redeemRefusal } from './giftCard';
import { creditAmount, storeCreditView } from './storeCredit';

describe('the gift-card screen', () => {
  it('refuses only an empty code, and shows the box for a code or a balance', () => {
    expect([giftCardCodeError(''), giftCardCodeError(' GC-150 ')]).toEqual(['requiredField', '']);
    const empty = boxOf({ giftCardAccount: { code: 'GC-EMPTY-QUILL', balance: { value: 0 } } });
    // A spent card has balance 0 but still shows, because its code is not empty; the null card
    // below gives code '' and balance 0, and hides the box.
    expect([empty, boxShown(empty)]).toEqual([{ code: 'GC-EMPTY-QUILL', balance: 0 }, true]);
    expect(boxShown(boxOf({ giftCardAccount: null }))).toBe(false);
  });

  it.each([
    ['refused', 'validGiftCardMsg'],
    ['notFound', 'validGiftCardMsg'],
    ['network', 'errorMessage'],
  ] as const)('a %s look-up says %s', (kind, text) => expect(lookupFailText({ kind, message: 'x' })).toBe(text));

  it("refuses a redemption answered without the card in the store's two seconds, and shows the store's own message for four", () => {
    const silent = redeemRefusal({ redeemGiftCardBalanceAsStoreCredit: null });
    // The message here is a text key, which both yields the sentence and selects 2000 ms; the
    // store's own sentence below is no key and passes through unchanged.
    expect(redeemFailToast({ kind: 'refused', message: silent! })).toEqual({ text: "Sorry,We can't Redeem this gift card", hideAfter: 2000 });
    expect(redeemRefusal({ redeemGiftCardBalanceAsStoreCredit: { code: 'GC-150-QUILL' } })).toBeNull();
    expect(redeemFailToast({ kind: 'refused', message: 'Gift card "X" has already been redeemed.' })).toEqual({ text: 'Gift card "X" has already been redeemed.', hideAfter: 4000 });
  });
});

describe('the store-credit screen', () => {
  // A missing value gives a bare '0' without a currency. 1.005 is held in binary slightly below
  // its half, so a plain toFixed(2) would give 1.00.
  it.each([
    [{ currency: 'SAR', value: 150 }, 'SAR\u00A0150.00'],
    [{ currency: 'SAR', value: -50 }, 'SAR\u00A0-50.00'],
    [{ currency: 'SAR', value: 2000 }, 'SAR\u00A02000.00'],
    [{ currency: 'SAR', value: 1.005 }, 'SAR\u00A01.01'],
    [{ currency: 'SAR', value: null }, '0'],
    [null, '0'],
  ])('%p reads %p', (money, text) => expect(creditAmount(money)).toBe(text));

  it('lists the history as received', () => {
    // The null item is dropped, so two received items give one row.
    const view = storeCreditView({
      customer: {
        store_credit: {
          current_balance: { currency: 'USD', value: 66.65 },
          balance_history: { items: [{ action: 'Used', date_time_changed: '2026-10-02 16:40:00', balance_change: { currency: 'USD', value: -13.33 }, actual_balance: { currency: 'USD', value: 40 } }, null] },
        },
      },
    });
    expect(view).toEqual({ balance: 'USD\u00A066.65', history: [{ action: 'Used', date: '2026-10-02 16:40:00', change: 'USD\u00A0-13.33', balance: 'USD\u00A040.00' }] });
    expect(storeCreditView(undefined)).toEqual({ balance: '0', history: [] });
  });
});
