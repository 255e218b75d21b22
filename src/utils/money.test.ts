/*
 * Pins down how amounts are formatted, converted, taxed and joined to their currency symbol,
 * mostly as tables of input and expected text. The rows lean on the edges: binary rounding,
 * amounts that arrive as text with commas, and values that are missing or not numeric.
 */
import { currencyConvertedAmt, currencySymbolFromCurrency, formatedAmount, getInclVATPrice, moneyText } from './money';

describe('formatedAmount', () => {
  // NaN and Infinity are numbers and show two decimals, while a value that is neither number nor
  // text shows a bare '0'. The row for -123 guards the sign: counted as a digit, it would make
  // four characters and give '-,123'.
  it.each<[unknown, string]>([
    [1234.5, '1,234.50'],
    [999.999, '1,000.00'],
    [0, '0.00'],
    [12, '12.00'],
    [1234567.891, '1,234,567.89'],
    [0.125, '0.13'], // exact half in binary: goes up
    [1.005, '1.00'], // held just below 1.005
    [-1234.5, '-1,234.50'],
    [-123, '-123.00'],
    ['1,234.5', '1,234.5'], // a text keeps its decimals
    ['1234567', '1,234,567'],
    ['12.3456', '12.3456'],
    ['999', '999'],
    [undefined, '0'],
    [null, '0'],
    [{ value: 3 }, '0'],
    [NaN, '0.00'],
    [Infinity, '0.00'],
  ])('%p gives %p', (amount, text) => {
    expect(formatedAmount(amount)).toBe(text);
  });
});

describe('moneyText', () => {
  // A no-break space holds the symbol to the figures on any narrow line; no symbol, no space.
  it.each<[string, string | number, string]>([
    ['SAR', '4,005.00', 'SAR\u00A04,005.00'],
    ['$', 26.67, '$\u00A026.67'],
    ['SAR', '-', 'SAR\u00A0-'],
    ['', '12.00', '12.00'],
  ])('%p and %p give %p', (symbol, figures, text) => expect(moneyText(symbol, figures)).toBe(text));
});

describe('currencyConvertedAmt', () => {
  // The first matching rate wins: 10 at 0.5 gives '5.00', though a rate of 2 follows. Commas are
  // dropped before multiplying, so '1,000' at 0.2667 gives '266.70'.
  it.each<[string, { currency_to: string; rate: number }[], number | string, string | number]>([
    ['USD', [{ currency_to: 'USD', rate: 0.2667 }], 100, '26.67'],
    ['USD', [{ currency_to: 'USD', rate: 0.2667 }], '100', '26.67'],
    ['USD', [{ currency_to: 'USD', rate: 0.2667 }], 10000, '2,667.00'],
    ['USD', [{ currency_to: 'USD', rate: 0.2667 }], '1,000', '266.70'],
    ['USD', [{ currency_to: 'USD', rate: 0.5 }, { currency_to: 'USD', rate: 2 }], 10, '5.00'],
    ['SAR', [{ currency_to: 'SAR', rate: 1 }], 1234.5, '1,234.50'],
    ['EUR', [{ currency_to: 'USD', rate: 0.2667 }], 100, 100],
    ['USD', [], 100, 100],
    ['USD', [], '1234.50', '1234.50'],
  ])('in %s with rates %j, %p gives %p', (currency, rates, amount, expected) => {
    // Strict equality tells 100 from '100': without a rate the amount must come back unchanged,
    // its type included.
    expect(currencyConvertedAmt(amount, { currency, rates })).toStrictEqual(expected);
  });
});

describe('currency symbols', () => {
  // 'sar' misses the exact comparison and goes on to the symbol library, which disregards case.
  it.each<[unknown, string]>([
    ['SAR', 'SAR'],
    ['USD', '$'],
    ['usd', '$'],
    ['sar', '﷼'], // only the exact code "SAR" is answered with "SAR"
    ['XYZ', ''],
    [undefined, ''],
    [12, ''],
  ])('%p gives %p', (code, symbol) => {
    expect(currencySymbolFromCurrency(code)).toBe(symbol);
  });
});

describe('getInclVATPrice', () => {
  it.each<[number, number | string, string]>([
    [15, 100, '115.00'],
    [15, 7.5, '8.63'],
    [15, 10.5, '12.07'], // just below 12.075 in binary
    [15, '1,000', '1,150.00'],
    [0, 19.99, '19.99'],
    [NaN, 19.99, '19.99'], // no published rate: the price without VAT
    [15, 'n/a', '0.00'],
  ])('at %p %%, %p shows %p', (rate, price, shown) => {
    const value = getInclVATPrice(price, rate);
    // Checked before formatting, since formatedAmount shows NaN as '0.00' and would hide it.
    expect(Number.isNaN(value)).toBe(false);
    expect(formatedAmount(value)).toBe(shown);
  });

  it('does not round the product', () => {
    // 1.15 is held slightly low in binary, so the raw product falls just short of 115; rounding
    // inside the function would make it exactly 115.
    expect(getInclVATPrice(100, 15)).toBeLessThan(115);
    expect(getInclVATPrice(7.5, 15)).toBe(8.625);
  });
});
