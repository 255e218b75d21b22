import { useQuery } from '@apollo/client/react';
import { useEffect } from 'react';
import { GET_CUSTOMER_COMPANY_DATA } from '../api/sharedDocuments.gql';
import { setCustomerData } from '../state/authReducer';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { companyFlags, type CustomerCompanyAnswer } from './companyAdmin';

// Follows the token: asked at start with a token and after each sign-in, never for a guest.
export function useCompanyAdmin() {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.authReducer.customer_token);
  const { data } = useQuery<CustomerCompanyAnswer>(GET_CUSTOMER_COMPANY_DATA, {
    skip: !token,
    fetchPolicy: 'network-only',
    errorPolicy: 'all',
    context: { headers: { Authorization: `Bearer ${token}` } },
  });
  useEffect(() => {
    if (token && data) dispatch(setCustomerData(companyFlags(data)));
  }, [data, token, dispatch]);
}
