// The stock source the customer may choose at checkout and its save against
// the placed order.
import { gql } from '../../api/gql';
import type { TypedDocumentNode } from '@apollo/client';
import type { GetSourcesQuery, GetSourcesQueryVariables, SaveSourceToOrderMutation, SaveSourceToOrderMutationVariables } from '../../api/generated/store';

export const GET_SOURCES: TypedDocumentNode<GetSourcesQuery, GetSourcesQueryVariables> = gql`
  query GetSources {
    getSources {
      source_id
      name
      checkout_sales
      contact_email
      enabled
    }
  }
`;

export const SAVE_SOURCE_TO_ORDER: TypedDocumentNode<SaveSourceToOrderMutation, SaveSourceToOrderMutationVariables> = gql`
  mutation SaveSourceToOrder($order_increment_id: String!, $source_id: String!) {
    saveSourceToOrder(order_increment_id: $order_increment_id, source_id: $source_id)
  }
`;
