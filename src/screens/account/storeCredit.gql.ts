// Store document of the store-credit screen: sent with the selected currency,
// in which the store answers the amounts.
import { gql } from '../../api/gql';
import type { TypedDocumentNode } from '@apollo/client';
import type { StoreCreditCustomerDataQuery, StoreCreditCustomerDataQueryVariables } from '../../api/generated/store';
import { REWARD_POINTS_CUSTOMER } from './rewardPoints.gql';

export const STORE_CREDIT_CUSTOMER_DATA: TypedDocumentNode<StoreCreditCustomerDataQuery, StoreCreditCustomerDataQueryVariables> = gql`
  query getCustomerData {
    customer {
      ...RewardPointsCustomer
      store_credit {
        current_balance {
          currency
          value
        }
        enabled
        balance_history {
          items {
            action
            date_time_changed
            actual_balance {
              currency
              value
            }
            balance_change {
              currency
              value
            }
          }
        }
      }
    }
  }
  ${REWARD_POINTS_CUSTOMER}
`;
