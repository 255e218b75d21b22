// What the reward-points screen shows of the customer's `reward_points`:
// the balance and each history entry with their money value, the exchange
// rates and the two subscription boxes. Money is worked out in numbers and
// rounded once, for display, so a rate of 1,000 or more and a rate of the
// selected currency below a hundredth give the right figure.
import type { RewardPointsCustomerFragment } from '../../api/generated/store';
import { currencyConvertedAmt, twoDecimals, type CurrencyRates } from '../../utils/money';

export type RewardPointsAnswer = RewardPointsCustomerFragment['reward_points'];

export type RewardHistoryRow = { balancePoints: number; money: string; change: string; reason: string; date: string };

export type RewardPointsView = {
  balancePoints: number;
  balanceMoney: string;
  redemption: { points: number; amount: string };
  earning: { points: number; amount: string };
  history: RewardHistoryRow[];
  balanceUpdates: boolean;
  expirationNotifications: boolean;
};

type Redemption = { points: number; currency_amount: number } | null | undefined;

const finite = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The selected currency's rate from the store's base currency; 1 while none is held. */
function selectedRate({ currency, rates }: CurrencyRates): number {
  const entry = (rates ?? []).find((rate) => rate.currency_to === currency);
  const rate = Number(entry?.rate);
  return entry && Number.isFinite(rate) ? rate : 1;
}

/** The money value of `points` in the selected currency, two decimals, no separators; "0.00" without a redemption rate. */
export function pointsMoney(points: number | null | undefined, redemption: Redemption, currency: CurrencyRates): string {
  const per = finite(redemption?.points);
  if (per <= 0) return twoDecimals(0);
  return twoDecimals((finite(points) / per) * finite(redemption?.currency_amount) * selectedRate(currency));
}

/** A history entry's change: "+" only before a gain. */
export function pointsChangeText(change: number | null | undefined): string {
  const value = finite(change);
  return value > 0 ? `+${value}` : String(value);
}

// Ticked for any status but "NOT_SUBSCRIBED"; not ticked before an answer.
const ticked = (status: string | null | undefined) => !!status && status !== 'NOT_SUBSCRIBED';

export function rewardPointsView(answer: RewardPointsAnswer | undefined, currency: CurrencyRates): RewardPointsView {
  const redemption = answer?.exchange_rates?.redemption;
  const earning = answer?.exchange_rates?.earning;
  const rateText = (amount: number | undefined) => String(currencyConvertedAmt(finite(amount), currency));
  return {
    balancePoints: finite(answer?.balance?.points),
    balanceMoney: pointsMoney(answer?.balance?.points, redemption, currency),
    redemption: { points: finite(redemption?.points), amount: rateText(redemption?.currency_amount) },
    earning: { points: finite(earning?.points), amount: rateText(earning?.currency_amount) },
    history: (answer?.balance_history ?? []).flatMap((entry) =>
      entry
        ? [{
          balancePoints: finite(entry.balance?.points),
          money: pointsMoney(entry.balance?.points, redemption, currency),
          change: pointsChangeText(entry.points_change),
          reason: entry.change_reason ?? '',
          date: entry.date ?? '',
        }]
        : [],
    ),
    balanceUpdates: ticked(answer?.subscription_status?.balance_updates),
    expirationNotifications: ticked(answer?.subscription_status?.points_expiration_notifications),
  };
}
