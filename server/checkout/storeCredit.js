// The customer's store credit as the customer record answers it, read when
// asked from the credits the cart deducts from: offered to the customers the
// credits list, in the answer's currency.
const { settings } = require('../cart');
const { storeCreditOf } = require('../cart/deductions');
const { answerCurrency } = require('../currency');

function storeCreditField(customer) {
  return (args, ctx) => {
    const credits = settings().storeCredit;
    const target = answerCurrency(ctx.currency);
    const balance = Math.round(storeCreditOf(customer, credits) * target.rate * 100) / 100;
    const enabled = credits.some((entry) => String(entry.email).toLowerCase() === String(customer.email).toLowerCase());
    return { enabled, current_balance: { value: balance, currency: target.code } };
  };
}

module.exports = { storeCreditField };
