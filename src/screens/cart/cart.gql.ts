// Documents only the cart screen sends: the replacement of an inactive cart
// and "Clear All Cart". The cart read, line changes, coupons and gift cards
// are shared with the product page and the checkout (src/api/).
import { gql } from '../../api/gql';
import type { TypedDocumentNode } from '@apollo/client';
import type { ClearCartMutation, ClearCartMutationVariables, CreateEmptyCartMutation, CreateEmptyCartMutationVariables } from '../../api/generated/store';

export const CREATE_EMPTY_CART: TypedDocumentNode<CreateEmptyCartMutation, CreateEmptyCartMutationVariables> = gql`
  mutation createEmptyCart {
    createEmptyCart
  }
`;

export const CLEAR_CART_MUTATION: TypedDocumentNode<ClearCartMutation, ClearCartMutationVariables> = gql`
  mutation ClearCart($uid: ID!) {
    clearCart(input: { uid: $uid }) {
      cart {
        id
      }
      errors {
        message
      }
    }
  }
`;
