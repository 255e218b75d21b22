// Store document of the store-credit screen: sent with the selected currency,
// in which the store answers the amounts, and without the store view.
import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';
import type { StoreCreditCustomerDataQuery, StoreCreditCustomerDataQueryVariables } from '../../api/generated/store';
import { CUSTOMER_STORE_CREDIT } from '../../api/sharedDocuments.gql';
import { REWARD_POINTS_CUSTOMER } from './rewardPoints.gql';

export const STORE_CREDIT_CUSTOMER_DATA: TypedDocumentNode<StoreCreditCustomerDataQuery, StoreCreditCustomerDataQueryVariables> = gql`
  query getCustomerData {
    customer {
      ...RewardPointsCustomer
      store_credit {
        ...CustomerStoreCreditFields
      }
    }
  }
  ${REWARD_POINTS_CUSTOMER}
  ${CUSTOMER_STORE_CREDIT}
`;
