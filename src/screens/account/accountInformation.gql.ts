// Store documents of the account-information form: the customer with its
// attributes, and the three writes of a save (names, attributes, password).
import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';
import type {
  AccountInformationCustomerDataQuery,
  AccountInformationCustomerDataQueryVariables,
  ChangeCustomerPasswordMutation,
  ChangeCustomerPasswordMutationVariables,
  UpdateCustomerAttributesMutation,
  UpdateCustomerAttributesMutationVariables,
  UpdateCustomerInformationMutation,
  UpdateCustomerInformationMutationVariables,
} from '../../api/generated/store';
import { ACCOUNT_CUSTOMER } from '../../api/sharedDocuments.gql';

/**
 * A custom attribute comes in one of two shapes: a single value, or a list of selected options
 * with label and value. Readers have to handle both, since each inline fragment fills its fields
 * only for its own type. The interpolated ACCOUNT_CUSTOMER at the end brings the definition of the
 * spread fragment; without it the query names an unknown fragment and fails validation.
 */
export const ACCOUNT_INFORMATION_CUSTOMER_DATA: TypedDocumentNode<AccountInformationCustomerDataQuery, AccountInformationCustomerDataQueryVariables> = gql`
  query getCustomerData {
    company {
      name
    }
    customer {
      ...AccountCustomer
      custom_attributes {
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
    }
  }
  ${ACCOUNT_CUSTOMER}
`;

/**
 * Both names are required, so they are sent together even if one is unchanged. The e-mail is only
 * read back, not written.
 */
export const UPDATE_CUSTOMER_INFORMATION: TypedDocumentNode<UpdateCustomerInformationMutation, UpdateCustomerInformationMutationVariables> = gql`
  mutation updateCustomerInformation($firstName: String!, $lastName: String!) {
    updateCustomer(input: { firstname: $firstName, lastname: $lastName }) {
      customer {
        firstname
        lastname
        email
      }
    }
  }
`;

// Attribute values are texts ("true"/"false" for the WhatsApp switches); a refusal answers `success` false.
export const UPDATE_CUSTOMER_ATTRIBUTES: TypedDocumentNode<UpdateCustomerAttributesMutation, UpdateCustomerAttributesMutationVariables> = gql`
  mutation UpdateCustomerV2($userEmail: String!, $customAttributes: [AttributeValueInput!]!) {
    updateCustomerV2(input: { email: $userEmail, custom_attributes: $customAttributes }) {
      success
    }
  }
`;

/**
 * The form's new password travels as $password and is mapped to newPassword here. The repeated
 * entry has no variable, so comparing the two has to happen before this is sent.
 */
export const CHANGE_CUSTOMER_PASSWORD: TypedDocumentNode<ChangeCustomerPasswordMutation, ChangeCustomerPasswordMutationVariables> = gql`
  mutation changeCustomerPassword($currentPassword: String!, $password: String!) {
    changeCustomerPassword(currentPassword: $currentPassword, newPassword: $password) {
      email
    }
  }
`;
