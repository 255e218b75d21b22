// The store's display currencies (the shell fixture's `currency` record): an
// amount in the base currency is answered in the requested currency when the
// store offers it with a rate, else in the base currency.
const { db } = require('./db');

function answerCurrency(requested) {
  const table = db.shell && db.shell.currency;
  const base = (table && table.base_currency_code) || 'SAR';
  if (!table || !requested || requested === base) return { code: base, rate: 1 };
  const offered = !table.available_currency_codes || table.available_currency_codes.includes(requested);
  const entry = table.exchange_rates.find((rate) => rate && rate.currency_to === requested);
  return offered && entry && Number(entry.rate) > 0 ? { code: requested, rate: Number(entry.rate) } : { code: base, rate: 1 };
}

module.exports = { answerCurrency };
