// Store document of the reward-points screen. Its customer selection is
// shared with the store-credit screen's read.
import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';
import type { RewardPointsCustomerDataQuery, RewardPointsCustomerDataQueryVariables } from '../../api/generated/store';
import { ACCOUNT_ADDRESS } from '../../api/sharedDocuments.gql';

export const REWARD_POINTS_CUSTOMER = gql`
  fragment RewardPointsCustomer on Customer {
    id
    firstname
    lastname
    suffix
    email
    role {
      name
      id
    }
    addresses {
      ...AccountAddress
    }
    reward_points {
      balance {
        points
        money {
          currency
          value
        }
      }
      exchange_rates {
        earning {
          points
          currency_amount
        }
        redemption {
          points
          currency_amount
        }
      }
      subscription_status {
        balance_updates
        points_expiration_notifications
      }
      balance_history {
        balance {
          points
          money {
            currency
            value
          }
        }
        points_change
        change_reason
        date
      }
    }
  }
  ${ACCOUNT_ADDRESS}
`;

export const REWARD_POINTS_CUSTOMER_DATA: TypedDocumentNode<RewardPointsCustomerDataQuery, RewardPointsCustomerDataQueryVariables> = gql`
  query getCustomerData {
    customer {
      ...RewardPointsCustomer
    }
  }
  ${REWARD_POINTS_CUSTOMER}
`;
