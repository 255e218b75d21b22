// The store-credit screen's amounts: the store's own currency code and its
// value with two decimals (an exact half away from zero), unconverted and
// without thousands separators.
import type { StoreCreditCustomerDataQuery } from '../../api/generated/store';
import { moneyText, twoDecimals } from '../../utils/money';

type Money = { currency?: string | null; value?: number | null } | null | undefined;

export type StoreCreditRow = { action: string; date: string; change: string; balance: string };

export function creditAmount(money: Money): string {
  if (typeof money?.value !== 'number' || !Number.isFinite(money.value)) return '0';
  return moneyText(money.currency ?? '', twoDecimals(money.value));
}

export function storeCreditView(answer: StoreCreditCustomerDataQuery | undefined): { balance: string; history: StoreCreditRow[] } {
  const credit = answer?.customer?.store_credit;
  return {
    balance: creditAmount(credit?.current_balance),
    history: (credit?.balance_history?.items ?? []).flatMap((item) =>
      item
        ? [{ action: item.action ?? '', date: item.date_time_changed ?? '', change: creditAmount(item.balance_change), balance: creditAmount(item.actual_balance) }]
        : [],
    ),
  };
}
