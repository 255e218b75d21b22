// Store documents of the stored-cards screen. The brand pictures come from
// the checkout's payment-icon settings (GET_PAYMENT_ICON_SETTINGS).
import { gql } from '../../api/gql';
import type { TypedDocumentNode } from '@apollo/client';
import type {
  DeletePaymentMethodMutation,
  DeletePaymentMethodMutationVariables,
  GetStoredPaymentListQuery,
  GetStoredPaymentListQueryVariables,
} from '../../api/generated/store';

export const GET_STORED_PAYMENT_LIST: TypedDocumentNode<GetStoredPaymentListQuery, GetStoredPaymentListQueryVariables> = gql`
  query GetStoredPaymentMethodList {
    getStoredPaymentMethods {
      customer_id
      registration_id
      last_digits
      expiry_date
      cc_type
      entity_id
    }
  }
`;

// A refusal answers `success` false with the store's `message`.
export const DELETE_PAYMENT_METHOD: TypedDocumentNode<DeletePaymentMethodMutation, DeletePaymentMethodMutationVariables> = gql`
  mutation DeletePaymentMethod($id: Int!) {
    deletePaymentMethod(entityId: $id) {
      success
      message
    }
  }
`;
