// The customer's store credit as the customer record answers it, read when
// asked from the credits the cart deducts from: offered to the customers the
// credits list, in the answer's currency, with the history of its changes.
const { settings } = require('../cart');
const { storeCreditOf } = require('../cart/deductions');
const { creditEntryOf, creditHistory } = require('../customer/credit');
const { answerCurrency } = require('../currency');

function storeCreditField(customer) {
  return (args, ctx) => {
    const credits = settings().storeCredit;
    const target = answerCurrency(ctx.currency);
    const money = (value) => ({ value: Math.round(value * target.rate * 100) / 100, currency: target.code });
    const entry = creditEntryOf(credits, customer);
    return {
      enabled: !!entry,
      current_balance: money(storeCreditOf(customer, credits)),
      balance_history: ({ pageSize = 20, currentPage = 1 }) => {
        const items = creditHistory(entry).map((item) => ({ ...item, balance_change: money(item.balance_change), actual_balance: money(item.actual_balance) }));
        const total = items.length;
        return {
          items: items.slice((currentPage - 1) * pageSize, currentPage * pageSize),
          total_count: total,
          page_info: { current_page: currentPage, page_size: pageSize, total_pages: Math.max(1, Math.ceil(total / pageSize)) },
        };
      },
    };
  };
}

module.exports = { storeCreditField };
