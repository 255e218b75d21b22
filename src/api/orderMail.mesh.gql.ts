import { gql } from './gql';
import type { TypedDocumentNode } from '@apollo/client';
import type { SendOrderEmailQuery, SendOrderEmailQueryVariables } from './generated/mesh';

// Takes the order's internal entity id, not the number customers see.
export const SEND_ORDER_EMAIL: TypedDocumentNode<SendOrderEmailQuery, SendOrderEmailQueryVariables> = gql`
  query sendOrderMail($orderEntityId: String!) {
    orderMail(id: $orderEntityId)
  }
`;
