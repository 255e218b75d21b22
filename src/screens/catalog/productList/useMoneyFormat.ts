import { useMemo } from 'react';
import { useAppSelector } from '../../../state/hooks';
import { currencyConvertedAmt, currencySymbol, formatedAmount } from '../../../utils';
import type { MoneyFormat } from './productCards';

// The money helpers read the selected currency and its rate from the store
// when called; a new format on each change makes the cards convert again.
export function useMoneyFormat(): MoneyFormat {
  const currency = useAppSelector((state) => state.appReducer.currency);
  const rates = useAppSelector((state) => state.appReducer.currencyExchangeRates);
  return useMemo(
    () => ({
      convert: (amount: number) => currencyConvertedAmt(amount),
      text: (converted: unknown) => `${currencySymbol()} ${formatedAmount(converted)}`,
    }),
    [currency, rates],
  );
}
