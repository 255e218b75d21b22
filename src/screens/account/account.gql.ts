// Store documents and selections that several account screens share: the
// address and reward-history selections of their customer reads, and the
// customer look-up by e-mail behind the industry type.
import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';
import type { GetIndustryTypeByEmailQuery, GetIndustryTypeByEmailQueryVariables } from '../../api/generated/store';

export const ACCOUNT_ADDRESS = gql`
  fragment AccountAddress on CustomerAddress {
    id
    firstname
    lastname
    street
    city
    region {
      region_code
      region
    }
    postcode
    country_code
    telephone
    default_billing
    default_shipping
  }
`;

export const REWARD_HISTORY_POINTS = gql`
  fragment RewardHistoryPoints on RewardPoints {
    balance_history {
      balance {
        points
        money {
          value
        }
      }
      points_change
      change_reason
      date
    }
  }
`;

// Answers only for the token's own customer (or, for an administrator, the company's users).
export const GET_INDUSTRY_TYPE_BY_EMAIL: TypedDocumentNode<GetIndustryTypeByEmailQuery, GetIndustryTypeByEmailQueryVariables> = gql`
  query getIndustryType($userEmail: String!) {
    customerByEmail(email: $userEmail) {
      firstname
      lastname
      email
      customAttributes {
        attribute_code
        value
      }
    }
  }
`;
