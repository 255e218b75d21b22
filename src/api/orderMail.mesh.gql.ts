import { gql } from '@apollo/client';

// Takes the order's internal entity id, not the number customers see.
export const SEND_ORDER_EMAIL = gql`
  query sendOrderMail($orderEntityId: String!) {
    orderMail(id: $orderEntityId)
  }
`;
