import type { GetCurrencyQuery, GetTaxRatesQuery } from '../api/generated/store';
import type { ExchangeRate } from '../state/appReducer';

export type CurrencyEntry = { id: number; currencyCode: string };

// The store's currencies, in its order; null when the answer names none, so nothing changes.
export function currencyChoice(answer: GetCurrencyQuery | undefined) {
  const codes = (answer?.currency?.available_currency_codes ?? []).filter((code): code is string => typeof code === 'string');
  if (codes.length === 0 || !answer?.currency) return null;
  return {
    selected: answer.currency.default_display_currency_code ?? codes[0],
    list: codes.map((currencyCode, id): CurrencyEntry => ({ id, currencyCode })),
    rates: (answer.currency.exchange_rates ?? []).filter((rate): rate is ExchangeRate => rate !== null),
  };
}

// The rate coded exactly "Saudi_VAT", or null to keep the current rate (no NaN ever reaches a price).
export function saudiVatRate(answer: GetTaxRatesQuery | undefined): number | null {
  const entry = (answer?.getTaxRates ?? []).find((rate) => rate?.code === 'Saudi_VAT');
  const rate = Number(entry?.rate);
  return entry && entry.rate !== null && Number.isFinite(rate) ? rate : null;
}
