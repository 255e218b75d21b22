import { useRead } from '../../api/useRead';
import { usePullRefresh } from '../../components/usePullRefresh';
import { COMPANY_PROFILE_QUERY } from './companyProfile.gql';
import { profileView } from './companyProfile';

// The profile is always read from the network; a pull-down reads it again
// while the cards stay drawn, so the full spinner shows only for the first load.
export function useCompanyProfile() {
  const { data, loading, refetch } = useRead(COMPANY_PROFILE_QUERY, {
    fetchPolicy: 'network-only',
    context: { headerSet: 'companyHeaders' },
  });
  const { refreshing, onRefresh } = usePullRefresh(refetch);
  return { view: profileView(data?.company), firstLoad: loading && !data && !refreshing, refreshing, onRefresh };
}
