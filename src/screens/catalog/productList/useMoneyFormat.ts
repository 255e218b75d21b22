import { useMemo } from 'react';
import { useMoney } from '../../../state/useMoney';
import { formatedAmount, moneyText } from '../../../utils';
import type { MoneyFormat } from './productCards';

// A new format on each change of currency or rate makes the cards convert again.
export function useMoneyFormat(): MoneyFormat {
  const { convert, symbol } = useMoney();
  return useMemo(
    () => ({
      convert: (amount: number) => convert(amount),
      text: (converted: unknown) => moneyText(symbol, formatedAmount(converted)),
    }),
    [convert, symbol],
  );
}
