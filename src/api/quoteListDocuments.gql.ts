// Store documents of the quote list, the second store cart from which a
// request for quotation is sent. It is addressed by its own id (cart hash).
import { gql } from './gql';
import type { TypedDocumentNode } from '@apollo/client';
import type { AddConfigurableProductsToQuotelistCartMutation, AddConfigurableProductsToQuotelistCartMutationVariables, AddQuoteToCartMutation, AddQuoteToCartMutationVariables, CreateEmptyQuoteCartMutation, CreateEmptyQuoteCartMutationVariables, GetQuotesCartDetailsQuery, GetQuotesCartDetailsQueryVariables, MergeQuoteCartsMutation, MergeQuoteCartsMutationVariables, QuoteLineQuantitiesQuery, QuoteLineQuantitiesQueryVariables, RemoveItemFromQuoteCartMutation, RemoveItemFromQuoteCartMutationVariables, UpdateQuotelistCartItemsMutation, UpdateQuotelistCartItemsMutationVariables } from './generated/store';
import { CART_LINE_SUMMARY } from './cartDocuments.gql';
import { QUOTE_CART_DETAILS } from './checkoutDocuments.gql';
import type { LineEdit } from './cartRecord';

/**
 * The whole selection comes from the shared fragment, so a field added there is also requested
 * here. The spread finds it by name: the spliced document has to define `QuoteCartDetails`.
 */
export const GET_QUOTES_CART_DETAILS: TypedDocumentNode<GetQuotesCartDetailsQuery, GetQuotesCartDetailsQueryVariables> = gql`
  query GetQuotesCartDetails($quoteId: String!) {
    cart(cart_id: $quoteId) {
      ...QuoteCartDetails
    }
  }
  ${QUOTE_CART_DETAILS}
`;

/**
 * Both ids are plain strings, so validation can't notice them swapped; the source is the cart
 * merged into the destination. Problems with single lines come back in each item's `errors`,
 * inside an answer that may otherwise look successful.
 */
export const MERGE_QUOTE_CARTS: TypedDocumentNode<MergeQuoteCartsMutation, MergeQuoteCartsMutationVariables> = gql`
  mutation mergeQuoteCarts($sourceCartId: String!, $destinationCartId: String!) {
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
 * Refused items are reported in `user_errors` as part of the data, not as GraphQL errors, so a
 * caller has to read that list before treating the add as clean.
 */
export const ADD_QUOTE_TO_CART: TypedDocumentNode<AddQuoteToCartMutation, AddQuoteToCartMutationVariables> = gql`
  mutation AddQuotesToCart($quoteId: String!, $cartItems: [CartItemInput!]!) {
    addProductsToCart(cartId: $quoteId, cartItems: $cartItems) {
      cart { ...CartLineSummary }
      user_errors { code message }
    }
  }
  ${CART_LINE_SUMMARY}
`;

/**
 * Configurable products go through a mutation of their own, with its own item input type and its
 * arguments wrapped in `input`. It selects no `user_errors`, so code that handles both adds can't
 * expect that list here.
 */
export const ADD_CONFIGURABLE_PRODUCTS_TO_QUOTELIST_CART: TypedDocumentNode<AddConfigurableProductsToQuotelistCartMutation, AddConfigurableProductsToQuotelistCartMutationVariables> = gql`
  mutation AddConfigurableProductsToCart($quoteId: String!, $cartItems: [ConfigurableProductCartItemInput!]!) {
    addConfigurableProductsToCart(input: { cart_id: $quoteId, cart_items: $cartItems }) {
      cart { ...CartLineSummary }
    }
  }
  ${CART_LINE_SUMMARY}
`;

/**
 * Like the add, this reports line problems in the data, under `errors`. The returned items carry
 * only product names, so ids and new quantities have to be read with `QUOTE_LINE_QUANTITIES`.
 */
export const UPDATE_QUOTELIST_CART_ITEMS: TypedDocumentNode<UpdateQuotelistCartItemsMutation, UpdateQuotelistCartItemsMutationVariables> = gql`
  mutation UpdateCartItems($quoteId: String!, $cartItems: [CartItemUpdateInput!]!) {
    updateCartItems(input: { cart_id: $quoteId, cart_items: $cartItems }) {
      cart {
        items { product { name } }
        prices { grand_total { value currency } }
      }
      errors { code message }
    }
  }
`;

/**
 * `$cartItemId` is an Int while the cart id is a String, so a line id held as text must be turned
 * into a number first, '42' into 42. The answer holds only the new grand total, not the remaining
 * lines.
 */
export const REMOVE_ITEM_FROM_QUOTE_CART: TypedDocumentNode<RemoveItemFromQuoteCartMutation, RemoveItemFromQuoteCartMutationVariables> = gql`
  mutation removeItemFromQuoteCart($quoteId: String!, $cartItemId: Int!) {
    removeItemFromCart(input: { cart_id: $quoteId, cart_item_id: $cartItemId }) {
      cart { prices { grand_total { value currency } } }
    }
  }
`;

/** Line ids and quantities, read just before a line is replaced. */
export const QUOTE_LINE_QUANTITIES: TypedDocumentNode<QuoteLineQuantitiesQuery, QuoteLineQuantitiesQueryVariables> = gql`
  query QuoteLineQuantities($quoteId: String!) {
    cart(cart_id: $quoteId) {
      items { id quantity }
    }
  }
`;

// As in the cart: the replacement goes in first, the old line leaves only after a clean add.
export const UPDATE_SIMPLE_AND_BIN_LOCATION_QUOTELIST_CART_ITEM: LineEdit = {
  idVariable: 'quoteId',
  add: ADD_QUOTE_TO_CART,
  lines: QUOTE_LINE_QUANTITIES,
  update: UPDATE_QUOTELIST_CART_ITEMS,
  remove: REMOVE_ITEM_FROM_QUOTE_CART,
};

/**
 * The spread has to come before `add`, because the later property wins; in the other order the
 * simple-product add would replace this one. Reading, updating and removing lines stay shared,
 * which works because each of these documents names its cart variable `quoteId`, as `idVariable`
 * says.
 */
export const UPDATE_CONFIGURABLE_QUOTELIST_CART_ITEM: LineEdit = {
  ...UPDATE_SIMPLE_AND_BIN_LOCATION_QUOTELIST_CART_ITEM,
  add: ADD_CONFIGURABLE_PRODUCTS_TO_QUOTELIST_CART,
};

/**
 * Takes no variables and selects no subfields: the mutation field itself is the result, so there
 * is no cart object to read from the answer.
 */
export const CREATE_EMPTY_QUOTE_CART: TypedDocumentNode<CreateEmptyQuoteCartMutation, CreateEmptyQuoteCartMutationVariables> = gql`
  mutation createEmptyQuoteList {
    awCtqCreateEmptyQuoteList
  }
`;
