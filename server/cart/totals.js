// A cart's price totals, summed in minor units so that the parts always add up:
// grand total = subtotal - discount + VAT + shipping - gift cards - store credit. Gift
// cards, then store credit, pay what is left of the total, never more.
const { toMinor, fromMinor, rowMinor } = require('./quantity');

const percentOf = (minor, percent) => Math.round((minor * percent) / 100);

/**
 * rows: [{unitPrice, quantity}] in the answer's currency;
 * discount: {label, percent} or null; vat: {label, percent};
 * giftCards: [{code, balance}], storeCredit (a balance or 0) and shipping (the
 * chosen method's amount or 0), in the answer's currency.
 */
function cartTotals(rows, { discount, vat, giftCards = [], storeCredit = 0, shipping = 0 }) {
  const rowTotals = rows.map((row) => rowMinor(row.unitPrice, row.quantity));
  const subtotal = rowTotals.reduce((sum, row) => sum + row, 0);
  const discountMinor = discount ? Math.min(subtotal, percentOf(subtotal, discount.percent)) : 0;
  const taxable = subtotal - discountMinor;
  const tax = percentOf(taxable, vat.percent);
  let due = taxable + tax + toMinor(shipping);
  const cards = giftCards.map((card) => {
    const applied = Math.min(due, Math.max(0, toMinor(card.balance)));
    due -= applied;
    return { code: card.code, applied: fromMinor(applied) };
  });
  const credit = Math.min(due, Math.max(0, toMinor(storeCredit)));
  due -= credit;
  return {
    rows: rowTotals.map(fromMinor),
    subtotalExclTax: fromMinor(subtotal),
    subtotalInclTax: fromMinor(subtotal + percentOf(subtotal, vat.percent)),
    subtotalWithDiscountExclTax: fromMinor(taxable),
    discount: fromMinor(discountMinor),
    tax: fromMinor(tax),
    giftCards: cards,
    storeCredit: fromMinor(credit),
    grandTotal: fromMinor(due),
  };
}

module.exports = { cartTotals, toMinor };
