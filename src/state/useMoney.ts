import { useMemo } from 'react';
import { currencyConvertedAmt, currencySymbolFromCurrency, getInclVATPrice, moneyText, type Amount } from '../utils/money';
import { useAppSelector } from './hooks';

// The money helpers with the selected currency, its rate and the VAT rate of
// the state; a new record on each change, so what depends on it converts again.
export function useMoney() {
  const currency = useAppSelector((state) => state.appReducer.currency);
  const rates = useAppSelector((state) => state.appReducer.currencyExchangeRates);
  const vatRate = useAppSelector((state) => state.appReducer.saudiVatRate);
  return useMemo(() => {
    const symbol = currencySymbolFromCurrency(currency);
    const convert = <T extends Amount>(amount: T) => currencyConvertedAmt(amount, { currency, rates });
    return {
      currency,
      symbol,
      convert,
      // The amount converted and written with the symbol.
      text: (amount: Amount) => moneyText(symbol, convert(amount)),
      inclVat: (price: Amount) => getInclVATPrice(price, vatRate),
    };
  }, [currency, rates, vatRate]);
}
