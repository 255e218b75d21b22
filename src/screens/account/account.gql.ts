// The customer look-up by e-mail behind the industry type, which the account
// dashboard and the account-information form both send.
import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';
import type { GetIndustryTypeByEmailQuery, GetIndustryTypeByEmailQueryVariables } from '../../api/generated/store';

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
