// A cart's price totals, summed in minor units so that the parts always add up:
// grand total = subtotal - discount + VAT.
const { toMinor, fromMinor, rowMinor } = require('./quantity');

const percentOf = (minor, percent) => Math.round((minor * percent) / 100);

/**
 * rows: [{unitPrice, quantity}] in the answer's currency;
 * discount: {label, percent} or null; vat: {label, percent}.
 */
function cartTotals(rows, { discount, vat }) {
  const rowTotals = rows.map((row) => rowMinor(row.unitPrice, row.quantity));
  const subtotal = rowTotals.reduce((sum, row) => sum + row, 0);
  const discountMinor = discount ? Math.min(subtotal, percentOf(subtotal, discount.percent)) : 0;
  const taxable = subtotal - discountMinor;
  const tax = percentOf(taxable, vat.percent);
  return {
    rows: rowTotals.map(fromMinor),
    subtotalExclTax: fromMinor(subtotal),
    subtotalInclTax: fromMinor(subtotal + percentOf(subtotal, vat.percent)),
    subtotalWithDiscountExclTax: fromMinor(taxable),
    discount: fromMinor(discountMinor),
    tax: fromMinor(tax),
    grandTotal: fromMinor(taxable + tax),
  };
}

module.exports = { cartTotals, toMinor };
