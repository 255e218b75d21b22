// Store documents of the registration screen: the two registrations. The
// industry, country, region and city lists are shared documents.
import { gql } from '../../api/gql';
import type { TypedDocumentNode } from '@apollo/client';
import type { CreateCompanyMutation, CreateCompanyMutationVariables, RegisterUserMutation, RegisterUserMutationVariables } from '../../api/generated/store';

/**
 * Selects an attribute in either of two shapes: a plain value, or the chosen options with label
 * and value. `code` sits on the interface, so it comes back for both. GraphQL demands that a
 * document defines every fragment it spreads, so both registrations below append this text after
 * their own operation; without it the request would not validate.
 */
const CUSTOMER_ATTRIBUTE_VALUES = gql`
  fragment CustomerAttributeValues on AttributeValueInterface {
    code
    ... on AttributeValue {
      value
    }
    ... on AttributeSelectedOptions {
      selected_options {
        label
        value
      }
    }
  }
`;

/**
 * The answer describes the customer but holds no token, so a new account is not yet a signed-in
 * one: signing in takes a `generateCustomerToken` request of its own. The password goes in with
 * `$input` and is not selected back.
 */
export const REGISTER_USER: TypedDocumentNode<RegisterUserMutation, RegisterUserMutationVariables> = gql`
  mutation registerUser($input: CustomerCreateInput!) {
    createCustomerV2(input: $input) {
      customer {
        firstname
        lastname
        email
        is_subscribed
        custom_attributes {
          ...CustomerAttributeValues
        }
      }
    }
  }
  ${CUSTOMER_ATTRIBUTE_VALUES}
`;

// One request of three fields that the store runs in order: the company with
// its administrator, then the administrator's attributes and password.
export const CREATE_COMPANY: TypedDocumentNode<CreateCompanyMutation, CreateCompanyMutationVariables> = gql`
  mutation createCompany(
    $companyInput: CompanyCreateInput!
    $email: String!
    $password: String!
    $custom_attributes: [AttributeValueInput!]!
  ) {
    createCompany(input: $companyInput) {
      company {
        id
        name
        email
        legal_name
        vat_tax_id
        reseller_id
        legal_address {
          street
          city
          country_code
          region {
            region
            region_code
          }
          postcode
          telephone
        }
        company_admin {
          email
          firstname
          lastname
          job_title
          gender
          custom_attributes {
            ...CustomerAttributeValues
          }
        }
      }
    }
    updateCustomerV2(input: { email: $email, custom_attributes: $custom_attributes }) {
      success
    }
    changePasswordByEmail(email: $email, newPassword: $password) {
      success
      message
    }
  }
  ${CUSTOMER_ATTRIBUTE_VALUES}
`;
