/**
 * Runs cartTotals over small made-up carts and checks that the amounts it returns fit together.
 * The table test rebuilds the subtotal, the discounted subtotal and the grand total from their
 * parts, and the later tests pin exact figures. The cases share only the VAT rate, so they can run
 * in any order.
 */
const { cartTotals } = require('./totals');

const vat = { label: 'VAT 15%', percent: 15 };

describe('cart totals', () => {
  it.each([
    ['one line', [{ unitPrice: 18.5, quantity: 2 }], null],
    ['decimal quantity', [{ unitPrice: 6.75, quantity: 2.5 }, { unitPrice: 0.1, quantity: 3 }], null],
    ['many small lines', Array.from({ length: 7 }, () => ({ unitPrice: 0.33, quantity: 1 })), null],
    ['coupon', [{ unitPrice: 99.99, quantity: 3 }, { unitPrice: 12.5, quantity: 1 }], { label: '10%', percent: 10 }],
    ['gift cards and store credit', [{ unitPrice: 18.5, quantity: 7 }], { label: '10%', percent: 10 }, [{ code: 'A', balance: 39.99 }, { code: 'B', balance: 20.01 }], 12.34],
    ['a gift card larger than the total', [{ unitPrice: 4.2, quantity: 2.5 }], null, [{ code: 'A', balance: 1000 }], 250],
  ])('the parts add up to the grand total: %s', (name, rows, discount, giftCards = [], storeCredit = 0) => {
    const totals = cartTotals(rows, { vat, discount, giftCards, storeCredit });
    // Amounts are compared as whole cents, because sums of decimals such as 0.1 * 3 are not exact
    // in floating point and toBe allows no tolerance.
    const cents = (value) => Math.round(value * 100);
    const paid = totals.giftCards.reduce((sum, card) => sum + cents(card.applied), 0) + cents(totals.storeCredit);
    expect(cents(totals.subtotalExclTax)).toBe(totals.rows.reduce((sum, row) => sum + cents(row), 0));
    expect(cents(totals.subtotalWithDiscountExclTax)).toBe(cents(totals.subtotalExclTax) - cents(totals.discount));
    expect(cents(totals.grandTotal)).toBe(cents(totals.subtotalWithDiscountExclTax) + cents(totals.tax) - paid);
    expect(totals.grandTotal).toBeGreaterThanOrEqual(0);
  });

  it('pays with gift cards first, then store credit, never more than is due', () => {
    const totals = cartTotals([{ unitPrice: 100, quantity: 1 }], {
      vat,
      discount: null,
      giftCards: [{ code: 'A', balance: 100 }, { code: 'B', balance: 50 }],
      storeCredit: 250,
    });
    // 100 plus 15% VAT makes 115 due: card A gives its whole 100 and card B the last 15 of its 50,
    // which leaves nothing for the store credit.
    expect(totals.giftCards).toEqual([{ code: 'A', applied: 100 }, { code: 'B', applied: 15 }]);
    expect(totals).toMatchObject({ storeCredit: 0, grandTotal: 0 });
  });

  it('charges VAT on the discounted subtotal', () => {
    const totals = cartTotals([{ unitPrice: 100, quantity: 2 }], { vat, discount: { label: '10%', percent: 10 } });
    // 200 less 10% is 180, and 15% of that is 27, so 207 is due. subtotalInclTax ignores the
    // discount: 200 * 1.15 = 230.
    expect(totals).toMatchObject({ subtotalExclTax: 200, discount: 20, tax: 27, grandTotal: 207, subtotalInclTax: 230 });
  });

  it('an empty cart totals zero', () => {
    expect(cartTotals([], { vat, discount: null })).toMatchObject({ subtotalExclTax: 0, tax: 0, grandTotal: 0 });
  });
});
