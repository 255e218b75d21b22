// Back-office order documents on the API mesh: the order looked up by its
// number, and the status writes after a hosted payment (with the payment's
// details when it was paid). All of them carry the back-office credential.
import { gql } from '../../api/gql';
import type { TypedDocumentNode } from '@apollo/client';
import type {
  OrderDetailsQuery,
  OrderDetailsQueryVariables,
  UpdateOrderStatusApiMutation,
  UpdateOrderStatusApiMutationVariables,
  UpdateOrderStatusPaidApiMutation,
  UpdateOrderStatusPaidApiMutationVariables,
} from '../../api/generated/mesh';

// Answers {items: [BackOfficeOrder]} as a JSON value.
export const ORDER_DETAILS_QUERY: TypedDocumentNode<OrderDetailsQuery, OrderDetailsQueryVariables> = gql`
  query order($id: String!) {
    order(id: $id)
  }
`;

export const UPDATE_ORDER_STATUS_API: TypedDocumentNode<UpdateOrderStatusApiMutation, UpdateOrderStatusApiMutationVariables> = gql`
  mutation updateorder($entity_id: Int!, $status: String!, $state: String!) {
    updateorder(input: { entity: { entity_id: $entity_id, status: $status, state: $state } })
  }
`;

export const UPDATE_ORDER_STATUS_PAID_API: TypedDocumentNode<UpdateOrderStatusPaidApiMutation, UpdateOrderStatusPaidApiMutationVariables> = gql`
  mutation updateorder(
    $entity_id: Int!
    $status: String!
    $state: String!
    $payment_entity_id: Int
    $currency: String
    $transaction_id: String
  ) {
    updateorder(
      input: {
        entity: {
          entity_id: $entity_id
          status: $status
          state: $state
          payment: {
            entity_id: $payment_entity_id
            method: "universalpayment"
            additional_information: {
              method_title: "Ottu Universal Payment"
              payment_type: "DB"
              currency: $currency
              checkoutId: $transaction_id
            }
          }
        }
      }
    )
  }
`;
