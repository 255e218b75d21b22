import { useApolloClient } from '@apollo/client/react';
import { useEffect } from 'react';
import { GET_CUSTOMER_COMPANY_DATA } from '../api/sharedDocuments.gql';
import { setCustomerData } from '../state/authReducer';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { companyFlags } from './companyAdmin';

// Follows the token: asked from the network at start with a token and again
// for each new token, never for a guest. An answer with errors still counts
// for the data it carries; one without data changes nothing.
export function useCompanyAdmin() {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.authReducer.customer_token);
  useEffect(() => {
    if (!token) return;
    let current = true;
    client
      .query({
        query: GET_CUSTOMER_COMPANY_DATA,
        fetchPolicy: 'network-only',
        errorPolicy: 'all',
        context: { headerSet: 'authorization' },
      })
      .then(({ data }) => {
        if (current && data) dispatch(setCustomerData(companyFlags(data)));
      })
      .catch((error) => __DEV__ && console.warn('company query failed', error));
    return () => {
      current = false;
    };
  }, [client, token, dispatch]);
}
