// Store documents that create a cart, put lines into it, change and remove
// them, apply coupons and gift cards and merge a guest cart: what the product
// page, the cart, the sign-in and the checkout share.
import { gql } from './gql';
import type { TypedDocumentNode } from '@apollo/client';
import type { AddBundleReplacementLineMutation, AddBundleReplacementLineMutationVariables, AddConfigurableProductsToCartMutation, AddConfigurableProductsToCartMutationVariables, AddProductsToCartMutation, AddProductsToCartMutationVariables, ApplyDiscountCouponToCartMutation, ApplyDiscountCouponToCartMutationVariables, ApplyGiftCardToCartMutation, ApplyGiftCardToCartMutationVariables, CartLineQuantitiesQuery, CartLineQuantitiesQueryVariables, CreateGuestCartMutation, CreateGuestCartMutationVariables, CustomerCartQuery, CustomerCartQueryVariables, GetGiftCardBalanceQuery, GetGiftCardBalanceQueryVariables, MergeCartsMutation, MergeCartsMutationVariables, RemoveCouponFromCartMutation, RemoveCouponFromCartMutationVariables, RemoveGiftCardFromCartMutation, RemoveGiftCardFromCartMutationVariables, RemoveItemFromCartMutation, RemoveItemFromCartMutationVariables, UpdateCartItemsMutation, UpdateCartItemsMutationVariables } from './generated/store';
import type { LineEdit } from './cartRecord';

/** The lines an add answers with. */
export const CART_LINE_SUMMARY = gql`
  fragment CartLineSummary on Cart {
    items {
      id
      product { sku name }
      quantity
      bin_location_id
      batch_id
    }
  }
`;

/**
 * Takes no variables; the id to keep is at `createGuestCart.cart.id` and serves as `$cartId` in
 * the documents below. The answer's type comes from the generated store types, so a changed
 * selection here, as in the other documents, needs those types generated again.
 */
export const CREATE_GUEST_CART: TypedDocumentNode<CreateGuestCartMutation, CreateGuestCartMutationVariables> = gql`
  mutation CreateGuestCart {
    createGuestCart {
      cart { id }
    }
  }
`;

/**
 * Names no cart: the store finds it from the signed-in customer. Only the id is read, since the
 * lines come from the fuller cart documents.
 */
export const CUSTOMER_CART_QUERY: TypedDocumentNode<CustomerCartQuery, CustomerCartQueryVariables> = gql`
  query GetCustomerCart {
    customerCart { id }
  }
`;

/**
 * A refused line can come back in `user_errors` while the request itself reports no error, so a
 * caller has to check both before it treats the add as done. The fragment is put in at the end
 * because the spread needs its definition in the same document.
 */
export const ADD_PRODUCTS_TO_CART: TypedDocumentNode<AddProductsToCartMutation, AddProductsToCartMutationVariables> = gql`
  mutation AddProductsToCart($cartId: String!, $cartItems: [CartItemInput!]!) {
    addProductsToCart(cartId: $cartId, cartItems: $cartItems) {
      cart { ...CartLineSummary }
      user_errors { code message }
    }
  }
  ${CART_LINE_SUMMARY}
`;

/**
 * Its lines have their own input type, naming the parent SKU beside the chosen variant. Unlike the
 * plain add it selects no `user_errors`, so a refusal can show only as an error of the request.
 */
export const ADD_CONFIGURABLE_PRODUCTS_TO_CART: TypedDocumentNode<AddConfigurableProductsToCartMutation, AddConfigurableProductsToCartMutationVariables> = gql`
  mutation AddConfigurableProductsToCart($cartId: String!, $cartItems: [ConfigurableProductCartItemInput!]!) {
    addConfigurableProductsToCart(input: { cart_id: $cartId, cart_items: $cartItems }) {
      cart { ...CartLineSummary }
    }
  }
  ${CART_LINE_SUMMARY}
`;

/** The replacement half of a bundle line edit. */
export const ADD_BUNDLE_REPLACEMENT_LINE: TypedDocumentNode<AddBundleReplacementLineMutation, AddBundleReplacementLineMutationVariables> = gql`
  mutation addBundleProductsToCart($cartId: String!, $cartItems: [BundleProductCartItemInput]!) {
    addBundleProductsToCart(input: { cart_id: $cartId, cart_items: $cartItems }) {
      cart {
        items {
          id
          quantity
          product { name sku }
          ... on BundleCartItem {
            bundle_options {
              label
              uid
              values { label quantity price }
            }
          }
        }
      }
    }
  }
`;

/**
 * Takes several lines in one call. Refusals are selected as `errors` inside the answer, so a
 * request that went through may still have left a quantity as it was. The answer gives product
 * names and the new total but no line ids.
 */
export const UPDATE_CART_ITEMS: TypedDocumentNode<UpdateCartItemsMutation, UpdateCartItemsMutationVariables> = gql`
  mutation UpdateCartItems($cartId: String!, $cartItems: [CartItemUpdateInput!]!) {
    updateCartItems(input: { cart_id: $cartId, cart_items: $cartItems }) {
      cart {
        items { product { name } }
        prices { grand_total { value currency } }
      }
      errors { code message }
    }
  }
`;

/**
 * The line id is an `Int!` here: GraphQL refuses the text "42" for it, so an id held as a string
 * must be made a number first.
 */
export const REMOVE_ITEM_FROM_CART: TypedDocumentNode<RemoveItemFromCartMutation, RemoveItemFromCartMutationVariables> = gql`
  mutation RemoveItemFromCart($cartId: String!, $cartItemId: Int!) {
    removeItemFromCart(input: { cart_id: $cartId, cart_item_id: $cartItemId }) {
      cart { prices { grand_total { value currency } } }
    }
  }
`;

/** Line ids and quantities, read just before a line is replaced. */
export const CART_LINE_QUANTITIES: TypedDocumentNode<CartLineQuantitiesQuery, CartLineQuantitiesQueryVariables> = gql`
  query CartLineQuantities($cartId: String!) {
    cart(cart_id: $cartId) {
      items { id quantity }
    }
  }
`;

// A line edit adds the replacement first and removes the old line only after
// the store accepted the add (see replaceCartLine), so a refused add loses nothing.
export const UPDATE_SIMPLE_AND_BIN_LOCATION_CART_ITEM: LineEdit = {
  idVariable: 'cartId',
  add: ADD_PRODUCTS_TO_CART,
  lines: CART_LINE_QUANTITIES,
  update: UPDATE_CART_ITEMS,
  remove: REMOVE_ITEM_FROM_CART,
};

/**
 * The spread has to come before `add`, or the simple product's add would win. Reading, updating
 * and removing lines stay as for simple products, and the add declares `$cartId` too, matching the
 * inherited `idVariable`.
 */
export const UPDATE_CONFIGURABLE_CART_ITEM: LineEdit = {
  ...UPDATE_SIMPLE_AND_BIN_LOCATION_CART_ITEM,
  add: ADD_CONFIGURABLE_PRODUCTS_TO_CART,
};

/**
 * Only the add differs again; its `$cartItems` are bundle inputs with the chosen options, so lines
 * shaped for the plain add do not fit it.
 */
export const UPDATE_BUNDLE_CART_ITEM: LineEdit = {
  ...UPDATE_SIMPLE_AND_BIN_LOCATION_CART_ITEM,
  add: ADD_BUNDLE_REPLACEMENT_LINE,
};

/**
 * Moves the lines of the source cart into the destination, so swapping the two ids would empty the
 * wrong cart. It is a request for a signed-in customer, with the guest cart as the source. Errors
 * are listed per item, so one line can be reported while others merge.
 */
export const MERGE_CARTS: TypedDocumentNode<MergeCartsMutation, MergeCartsMutationVariables> = gql`
  mutation MergeCarts($sourceCartId: String!, $destinationCartId: String!) {
    mergeCarts(source_cart_id: $sourceCartId, destination_cart_id: $destinationCartId) {
      items {
        product { name sku }
        errors { code message }
      }
      total_quantity
    }
  }
`;

/**
 * Applies one code and answers the coupons now on the cart with the new total, so a screen can
 * show both without reading the cart again.
 */
export const APPLY_DISCOUNT_COUPON_TO_CART: TypedDocumentNode<ApplyDiscountCouponToCartMutation, ApplyDiscountCouponToCartMutationVariables> = gql`
  mutation ApplyCouponToCart($cartId: String!, $couponCode: String!) {
    applyCouponToCart(input: { cart_id: $cartId, coupon_code: $couponCode }) {
      cart {
        applied_coupons { code }
        prices { grand_total { value currency } }
      }
    }
  }
`;

/**
 * Takes no coupon code, only the cart. The selection matches that of the apply document, so the
 * same code can read either answer.
 */
export const REMOVE_COUPON_FROM_CART: TypedDocumentNode<RemoveCouponFromCartMutation, RemoveCouponFromCartMutationVariables> = gql`
  mutation RemoveCouponFromCart($cartId: String!) {
    removeCouponFromCart(input: { cart_id: $cartId }) {
      cart {
        applied_coupons { code }
        prices { grand_total { value currency } }
      }
    }
  }
`;

/**
 * A lookup that touches no cart: it needs only the card's code, so a shopper can see the balance
 * and expiry before applying the card.
 */
export const GET_GIFT_CARD_BALANCE: TypedDocumentNode<GetGiftCardBalanceQuery, GetGiftCardBalanceQueryVariables> = gql`
  query GetGiftCardAccount($giftCardCode: String!) {
    giftCardAccount(input: { gift_card_code: $giftCardCode }) {
      code
      balance { currency value }
      expiration_date
    }
  }
`;

/**
 * Two amounts come back per card: `applied_balance` is the part used on this cart,
 * `current_balance` belongs to the card itself, and they can differ. The cart's prices are not
 * selected, so a new grand total needs another read of the cart.
 */
export const APPLY_GIFT_CARD_TO_CART: TypedDocumentNode<ApplyGiftCardToCartMutation, ApplyGiftCardToCartMutationVariables> = gql`
  mutation ApplyGiftCardToCart($cartId: String!, $giftCardCode: String!) {
    applyGiftCardToCart(input: { cart_id: $cartId, gift_card_code: $giftCardCode }) {
      cart {
        applied_gift_cards {
          applied_balance { value currency }
          code
          current_balance { value currency }
          expiration_date
        }
      }
    }
  }
`;

/**
 * Needs the card's code, since a cart holds a list of cards. The answer gives just the codes still
 * applied, without amounts or totals.
 */
export const REMOVE_GIFT_CARD_FROM_CART: TypedDocumentNode<RemoveGiftCardFromCartMutation, RemoveGiftCardFromCartMutationVariables> = gql`
  mutation RemoveGiftCardFromCart($cartId: String!, $giftCardCode: String!) {
    removeGiftCardFromCart(input: { cart_id: $cartId, gift_card_code: $giftCardCode }) {
      cart {
        applied_gift_cards { code }
      }
    }
  }
`;
