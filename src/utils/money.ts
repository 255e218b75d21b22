import getSymbolFromCurrency from 'currency-symbol-map';
import type { ExchangeRate } from '../state/appReducer';

export type Amount = number | string;

// Amounts reach the screens from the store and the live-search service as
// numbers or numeric texts; a text that was already formatted keeps reading
// as the same number.
function amountValue(amount: unknown): number {
  return Number(typeof amount === 'string' ? amount.replace(/,/g, '') : amount);
}

function groupThousands(integer: string): string {
  const sign = integer.startsWith('-') ? '-' : '';
  const digits = sign ? integer.slice(1) : integer;
  if (digits.length <= 3) return sign + digits;
  const front = digits.slice(0, -3).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${sign}${front},${digits.slice(-3)}`;
}

// A number gets two decimals (toFixed rounds from the exact binary value, an
// exact half away from zero); a text keeps the decimals it has. A price the
// server did not send as a number shows as 0.00, never as "NaN".
export function formatedAmount(amount: unknown): string {
  let text: string;
  if (typeof amount === 'number') text = Number.isFinite(amount) ? amount.toFixed(2) : '0.00';
  else if (typeof amount === 'string') text = amount;
  else text = '0';
  const [integer, decimals] = text.replace(/,/g, '').split('.');
  const grouped = groupThousands(integer);
  return decimals === undefined ? grouped : `${grouped}.${decimals}`;
}

/**
 * The nearest hundredth with two decimals, an exact half away from zero (the
 * product is taken to 12 significant digits first, so 1.005 counts as the half
 * it was meant to be, where toFixed would round it down).
 */
export function twoDecimals(value: number): string {
  const scaled = Number((Math.abs(value) * 100).toPrecision(12));
  const rounded = (Math.sign(value) * Math.round(scaled)) / 100;
  return (rounded === 0 ? 0 : rounded).toFixed(2);
}

/** The selected currency and the store's rates, as useMoney reads them from the state. */
export type CurrencyRates = { currency: string; rates: ExchangeRate[] | null | undefined };

// Without a rate for the selected currency the amount is shown as the store
// sent it, so nothing is converted with a guessed rate.
export function currencyConvertedAmt<T extends Amount>(amount: T, { currency, rates }: CurrencyRates): string | T {
  const entry = (rates ?? []).find((rate) => rate.currency_to === currency);
  if (!entry) return amount;
  return formatedAmount(amountValue(amount) * Number(entry.rate));
}

/**
 * An amount as shown: the currency symbol, a no-break space and the figures,
 * so that a narrow line never puts the symbol and the figures on two lines.
 */
export function moneyText(symbol: string, figures: string | number): string {
  return symbol ? `${symbol}\u00A0${figures}` : String(figures);
}

export function currencySymbolFromCurrency(code: unknown): string {
  if (code === 'SAR') return 'SAR';
  return typeof code === 'string' ? (getSymbolFromCurrency(code) ?? '') : '';
}

// Unrounded: callers round once, for display, through formatedAmount.
export function getInclVATPrice(price: Amount, vatRate: unknown): number {
  const value = amountValue(price);
  if (!Number.isFinite(value)) return 0;
  const rate = Number(vatRate);
  return Number.isFinite(rate) ? value * (1 + rate / 100) : value;
}
