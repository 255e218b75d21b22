// Store documents of the account dashboard: the customer with the company,
// the ids behind the account deletion, and the newsletter flag.
import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';
import type {
  DashboardCustomerDataQuery,
  DashboardCustomerDataQueryVariables,
  GetCompanyIdByEmailQuery,
  GetCompanyIdByEmailQueryVariables,
  GetCustomerIdByEmailQuery,
  GetCustomerIdByEmailQueryVariables,
  UpdateNewsletterMutation,
  UpdateNewsletterMutationVariables,
} from '../../api/generated/store';
import { ACCOUNT_CUSTOMER } from '../../api/sharedDocuments.gql';

// Read with partial answers: a customer without a company answers `company` with an error beside the data.
export const DASHBOARD_CUSTOMER_DATA: TypedDocumentNode<DashboardCustomerDataQuery, DashboardCustomerDataQueryVariables> = gql`
  query getCustomerData {
    company {
      name
      email
      company_admin {
        role {
          name
        }
      }
    }
    customer {
      ...AccountCustomer
    }
  }
  ${ACCOUNT_CUSTOMER}
`;

export const GET_CUSTOMER_ID_BY_EMAIL: TypedDocumentNode<GetCustomerIdByEmailQuery, GetCustomerIdByEmailQueryVariables> = gql`
  query getCustomerIdByEmail($userEmail: String!) {
    getCustomerIdByEmail(email: $userEmail) {
      customer_id
    }
  }
`;

// Takes the company's e-mail, not the customer's.
export const GET_COMPANY_ID_BY_EMAIL: TypedDocumentNode<GetCompanyIdByEmailQuery, GetCompanyIdByEmailQueryVariables> = gql`
  query getCompanyIdByEmail($userEmail: String!) {
    getCompanyIdByEmail(email: $userEmail) {
      company_id
    }
  }
`;

// The answer's flag may differ from the one asked (a subscription awaiting confirmation).
export const UPDATE_NEWSLETTER: TypedDocumentNode<UpdateNewsletterMutation, UpdateNewsletterMutationVariables> = gql`
  mutation updateNewsLetter($firstName: String!, $lastName: String!, $checked: Boolean!) {
    updateCustomer(input: { firstname: $firstName, lastname: $lastName, is_subscribed: $checked }) {
      customer {
        firstname
        lastname
        email
        is_subscribed
      }
    }
  }
`;
