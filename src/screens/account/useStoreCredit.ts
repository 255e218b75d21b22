// The store-credit screen's read: sent with the token and the currency
// selected at that moment, in which the store answers; shown as answered.
import { useMemo } from 'react';
import { useRead } from '../../api/useRead';
import { usePullRefresh } from '../../components/usePullRefresh';
import { storeCreditView } from './storeCredit';
import { STORE_CREDIT_CUSTOMER_DATA } from './storeCredit.gql';

export function useStoreCredit() {
  const { data, refetch, failed } = useRead(STORE_CREDIT_CUSTOMER_DATA, { fetchPolicy: 'network-only', context: { headerSet: 'authorizationCurrency' } });
  const { refreshing, onRefresh } = usePullRefresh(refetch);
  const view = useMemo(() => storeCreditView(data), [data]);
  return { view, failed: data ? null : failed, refreshing, onRefresh };
}
