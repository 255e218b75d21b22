/*
 * Checks the rows that the cart and quote summaries build from plain input, without rendering
 * anything or calling a store. A small base input is spread and extended by the cases, and a fake
 * translator prints each key with its values, so the expected labels show both. Most comparisons
 * go through a helper that reduces a row to label, amount and kind of removal. Amounts are
 * compared as finished text, including the non-breaking space after the currency symbol.
 */
import { cartSummaryRows, quoteSummaryRows, type CartSummaryInput } from './summaryRows';

// Keys with their values, so the rows show which text they use.
const t = (key: string, values?: Record<string, unknown>) => (values ? `${key}${JSON.stringify(values)}` : key);
const sar = (value: number) => ({ value, currency: 'SAR' });

/**
 * No shipping, taxes or deductions are set, so cases add just what they need. The total of 207 is
 * handed in and shown as given; the rows never add it up.
 */
const base: CartSummaryInput = { subTotal: 200, itemCount: 2, orderTotal: 207, currency: 'SAR' };
const rowsOf = (rows: ReturnType<typeof cartSummaryRows>) => rows.map((row) => [row.label, row.amount, row.remove?.kind ?? null]);

describe('the cart summary', () => {
  it('shows heading, subtotal with the line count, shipping as a bare 0 when none is chosen, and the total', () => {
    expect(rowsOf(cartSummaryRows(base, t))).toEqual([
      ['summary', '', null],
      ['Subtotal{"count":2}', 'SAR\u00A0200.00', null],
      ['shipping', 'SAR\u00A00', null],
      ['orderTotal', 'SAR\u00A0207.00', null],
    ]);
  });

  it('deducts gift cards, discounts and store credit; "Remove" takes off only what the row shows', () => {
    const rows = cartSummaryRows(
      {
        ...base,
        estimatedShipping: 25,
        applied_taxes: [{ label: 'VAT 15%', amount: sar(27) }],
        giftcards: [{ code: 'GC-1', applied_balance: sar(50) }, { code: 'GC-2', applied_balance: sar(1234.5) }],
        discounts: [
          { label: 'Welcome', amount: sar(20), coupon: { code: 'WELCOME10' } },
          { label: 'Cart rule', amount: sar(5), coupon: null },
        ],
        applied_coupons: [{ code: 'WELCOME10' }],
        applied_store_credit: { applied_balance: sar(10) },
      },
      t,
    );
    // The slice drops heading, subtotal and total. The 'Welcome' discount can be removed because
    // its coupon code is also among the applied coupons; the cart rule has no coupon, so its row
    // offers nothing.
    expect(rowsOf(rows).slice(2, -1)).toEqual([
      ['shipping', 'SAR\u00A025.00', null],
      ['VAT 15%', 'SAR\u00A027.00', null],
      ['giftCardWithCode{"code":"GC-1"}', '-SAR\u00A050.00', 'giftCard'],
      ['giftCardWithCode{"code":"GC-2"}', '-SAR\u00A01,234.50', 'giftCard'],
      ['discount (Welcome)', '-SAR\u00A020.00', 'coupon'],
      ['discount (Cart rule)', '-SAR\u00A05.00', null],
      ['storeCredit', '-SAR\u00A010.00', 'storeCredit'],
    ]);
    // Row keys count from 0, so giftcard-1 is the second card. The helper shows only the kind of
    // removal, hence this separate look at the code it carries.
    expect(rows.find((row) => row.key === 'giftcard-1')?.remove).toEqual({ kind: 'giftCard', code: 'GC-2' });
  });

  // The two inputs fail different halves of the condition: 0 is a number but not above 0, and null
  // leaves no number at all.
  it.each([
    ['a store credit of 0', { applied_balance: sar(0) }],
    ['a guest cart without store credit', null],
  ])('shows no store-credit row for %s', (name, credit) => {
    expect(cartSummaryRows({ ...base, applied_store_credit: credit }, t).map((row) => row.key)).not.toContain('storeCredit');
  });

  it('shows the symbol of the currency the store answered in', () => {
    // The last row is the total. Only the symbol changes with the currency; 207 stays 207.
    expect(cartSummaryRows({ ...base, currency: 'USD' }, t).at(-1)?.amount).toBe('$\u00A0207.00');
  });
});

describe('the quote summary', () => {
  it('shows estimated shipping, only discounts labelled "Discount", the quote total, and no "Remove"', () => {
    const rows = quoteSummaryRows(
      {
        ...base,
        giftcards: [{ code: 'GC-1', applied_balance: sar(50) }],
        discounts: [{ label: 'Discount 10%', amount: sar(20) }, { label: 'Promotion', amount: sar(5) }, { label: 'discount small', amount: sar(1) }],
      },
      t,
    );
    // The label filter is case-sensitive and looks for 'Discount' anywhere in the text: 'Discount
    // 10%' stays, while 'Promotion' and 'discount small' are dropped. The gift card keeps its row
    // but, unlike in the cart's block, has no removal.
    expect(rowsOf(rows)).toEqual([
      ['summary', '', null],
      ['Subtotal{"count":2}', 'SAR\u00A0200.00', null],
      ['estimatedShipping', 'SAR\u00A00', null],
      ['giftCardWithCode{"code":"GC-1"}', '-SAR\u00A050.00', null],
      ['Discount 10%', '-SAR\u00A020.00', null],
      ['quoteTotal', 'SAR\u00A0207.00', null],
    ]);
  });
});
