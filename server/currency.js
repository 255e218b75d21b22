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

const round2 = (value) => Math.round(value * 100) / 100;

// Every { value, currency } money record of a catalogue record, converted on a copy.
function convertMoney(node, target) {
  if (Array.isArray(node)) return node.map((item) => convertMoney(item, target));
  if (!node || typeof node !== 'object') return node;
  const out = {};
  for (const [key, value] of Object.entries(node)) out[key] = convertMoney(value, target);
  if (typeof out.value === 'number' && typeof out.currency === 'string') {
    out.value = round2(out.value * target.rate);
    out.currency = target.code;
  }
  if (typeof out.amount_off === 'number') out.amount_off = round2(out.amount_off * target.rate);
  if (typeof out.price === 'number' && out.price_type) out.price = round2(out.price * target.rate);
  return out;
}

// A product (or any record holding money) in the requested currency.
function inCurrency(product, code) {
  const target = answerCurrency(code);
  return target.rate === 1 ? product : convertMoney(product, target);
}

// An amount of the base currency as the money record of the answer's currency.
function moneyIn(value, requested) {
  const target = answerCurrency(requested);
  return { value: round2(Number(value || 0) * target.rate), currency: target.code };
}

module.exports = { answerCurrency, inCurrency, moneyIn, round2 };
