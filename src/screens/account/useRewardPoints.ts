// The reward-points screen's read: the customer's points with the token alone,
// always from the network, worked into money with the currency selected now.
import { useMemo } from 'react';
import { useRead } from '../../api/useRead';
import { usePullRefresh } from '../../components/usePullRefresh';
import { useAppSelector } from '../../state/hooks';
import { currencySymbolFromCurrency } from '../../utils/money';
import { rewardPointsView } from './rewardPoints';
import { REWARD_POINTS_CUSTOMER_DATA } from './rewardPoints.gql';

export function useRewardPoints() {
  const currency = useAppSelector((state) => state.appReducer.currency);
  const rates = useAppSelector((state) => state.appReducer.currencyExchangeRates);
  const { data, refetch, failed } = useRead(REWARD_POINTS_CUSTOMER_DATA, { fetchPolicy: 'network-only', context: { headerSet: 'authorization' } });
  const { refreshing, onRefresh } = usePullRefresh(refetch);
  const answer = data?.customer?.reward_points;
  const view = useMemo(() => rewardPointsView(answer, { currency, rates }), [answer, currency, rates]);
  return {
    view,
    symbol: currencySymbolFromCurrency(currency),
    // Only a first read that failed has nothing to show; a failed reload keeps the last answer.
    failed: data ? null : failed,
    refreshing,
    onRefresh,
  };
}
