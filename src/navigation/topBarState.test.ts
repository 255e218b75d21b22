/*
 * Pins the two pure functions that turn store answers into state values, null being their sign
 * that nothing should change.
 */
import { currencyChoice, saudiVatRate } from './topBarState';

describe('currencyChoice', () => {
  // Each id is the code's position in the answer, whichever code is selected; the null exchange
  // rate is dropped.
  it('selects the default display currency and lists the codes in the store order', () => {
    const choice = currencyChoice({
      currency: {
        default_display_currency_code: 'SAR',
        available_currency_codes: ['USD', 'SAR', 'AED'],
        exchange_rates: [{ currency_to: 'USD', rate: 0.2666 }, null],
      },
    });
    expect(choice).toEqual({
      selected: 'SAR',
      list: [
        { id: 0, currencyCode: 'USD' },
        { id: 1, currencyCode: 'SAR' },
        { id: 2, currencyCode: 'AED' },
      ],
      rates: [{ currency_to: 'USD', rate: 0.2666 }],
    });
  });

  // The default is taken as sent, with no lookup in the codes; the first code steps in only when
  // the default is null or undefined.
  it('keeps a default that the list lacks', () => {
    expect(currencyChoice({ currency: { default_display_currency_code: 'EUR', available_currency_codes: ['SAR'] } })?.selected).toBe('EUR');
  });

  it.each([undefined, {}, { currency: null }, { currency: { available_currency_codes: [] } }])('changes nothing for %j', (answer) => {
    expect(currencyChoice(answer)).toBeNull();
  });
});

describe('saudiVatRate', () => {
  // Two entries carry the code and the search stops at the first, so 15 wins over 5. A null rate
  // needs its own check, as Number(null) is 0 and would pass as a finite rate.
  it.each([
    [{ getTaxRates: [{ code: 'US', rate: 8.25 }, { code: 'Saudi_VAT', rate: 15 }, { code: 'Saudi_VAT', rate: 5 }] }, 15],
    [{ getTaxRates: [{ code: 'saudi_vat', rate: 15 }] }, null],
    [{ getTaxRates: [{ code: 'Saudi_VAT', rate: null }] }, null],
    [{ getTaxRates: [] }, null],
    [{ getTaxRates: null }, null],
    [undefined, null],
  ])('%j gives %s', (answer, rate) => {
    expect(saudiVatRate(answer)).toBe(rate);
  });
});
