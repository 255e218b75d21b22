// Store document of the reward-points screen. Its customer selection is
// shared with the store-credit screen's read.
import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';
import type { RewardPointsCustomerDataQuery, RewardPointsCustomerDataQueryVariables } from '../../api/generated/store';
import { ACCOUNT_ADDRESS, REWARD_POINTS_PROGRAMME } from '../../api/sharedDocuments.gql';

/**
 * The two documents interpolated at the end define the fragments spread above; without them the
 * query would name unknown fragments. The store-credit query spreads this fragment too, so a field
 * added or removed here changes both reads.
 */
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
      ...RewardPointsProgramme
    }
  }
  ${ACCOUNT_ADDRESS}
  ${REWARD_POINTS_PROGRAMME}
`;

/**
 * The operation name is also that of STORE_CREDIT_CUSTOMER_DATA, so the name alone does not tell
 * the two apart.
 */
export const REWARD_POINTS_CUSTOMER_DATA: TypedDocumentNode<RewardPointsCustomerDataQuery, RewardPointsCustomerDataQueryVariables> = gql`
  query getCustomerData {
    customer {
      ...RewardPointsCustomer
    }
  }
  ${REWARD_POINTS_CUSTOMER}
`;
