// Store documents of the address book and the address forms: create, change
// and delete. The answers carry the address's id, so the cached customer
// record shows a change at once. The lists of the cascade and the customer
// record are shared documents.
import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';
import { CUSTOMER_ADDRESS_FIELDS } from '../../api/sharedDocuments.gql';
import type {
  CreateCustomerAddressMutation,
  CreateCustomerAddressMutationVariables,
  DeleteCustomerAddressMutation,
  DeleteCustomerAddressMutationVariables,
  UpdateCustomerAddressMutation,
  UpdateCustomerAddressMutationVariables,
} from '../../api/generated/store';

export const createCustomerAddress: TypedDocumentNode<CreateCustomerAddressMutation, CreateCustomerAddressMutationVariables> = gql`
  mutation createCustomerAddress($addressinput: CustomerAddressInput!) {
    createCustomerAddress(input: $addressinput) {
      ...CustomerAddressFields
    }
  }
  ${CUSTOMER_ADDRESS_FIELDS}
`;

export const updateCustomerAddress: TypedDocumentNode<UpdateCustomerAddressMutation, UpdateCustomerAddressMutationVariables> = gql`
  mutation updateCustomerAddress($editId: Int!, $addressinput: CustomerAddressInput!) {
    updateCustomerAddress(id: $editId, input: $addressinput) {
      ...CustomerAddressFields
    }
  }
  ${CUSTOMER_ADDRESS_FIELDS}
`;

// The store refuses deleting a default address and any address not the customer's own.
export const deleteCustomerAddress: TypedDocumentNode<DeleteCustomerAddressMutation, DeleteCustomerAddressMutationVariables> = gql`
  mutation deleteCustomerAddress($addressId: Int!) {
    deleteCustomerAddress(id: $addressId)
  }
`;
