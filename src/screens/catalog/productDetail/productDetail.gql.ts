// Documents of the product page.
import { gql } from '../../../api/gql';
import type { TypedDocumentNode } from '@apollo/client';
import type { AddBundleProductsToCartMutation, AddBundleProductsToCartMutationVariables, AddGroupedSimpleProductsToCartMutation, AddGroupedSimpleProductsToCartMutationVariables, GetProductDetailQuery, GetProductDetailQueryVariables } from '../../../api/generated/store';

/**
 * DetailPriceRange spreads DetailPrice for both of its ends, so the two fragments have to travel
 * together. They enter a document through an interpolation placed after the operation's closing
 * brace; a spread whose fragment is not in the document is invalid. Of the two ends, pageValues
 * reads only the minimum: the regular price, the final price and percent_off.
 */
const PRICE_RANGE = gql`
  fragment DetailPriceRange on PriceRange {
    minimum_price { ...DetailPrice }
    maximum_price { ...DetailPrice }
  }
  fragment DetailPrice on ProductPrice {
    regular_price { value currency }
    final_price { value currency }
    discount { amount_off percent_off }
  }
`;

/**
 * A variable left out drops its eq from the filter, so a caller may send either key alone, as
 * useProductDetail does. The inline fragments give each item only its own type's members plus the
 * shared fields below them. Bundle and grouped products both answer an items list with different
 * contents, which types.ts separates by __typename. Within a configurable product, stock_item is
 * asked for on the variants alone, so the increment in this answer is known once a variant is
 * chosen. Each option's attribute_code also serves moreInfoRows, which removes the aggregation
 * with the same code.
 */
export const GET_PRODUCT_DETAIL: TypedDocumentNode<GetProductDetailQuery, GetProductDetailQueryVariables> = gql`
  query GetProducts($sku: String, $url_key: String) {
    products(filter: { sku: { eq: $sku }, url_key: { eq: $url_key } }) {
      items {
        __typename
        ... on GiftCardProduct {
          __typename
          gift_card_options { required sort_order title uid }
          giftcard_amounts { value attribute_id website_id website_value }
          giftcard_type
          gift_message_available
          price_range { maximum_price { discount { amount_off percent_off } final_price { currency value } } }
        }
        ... on BundleProduct {
          dynamic_sku
          dynamic_price
          dynamic_weight
          price_view
          ship_bundle_items
          items {
            option_id
            uid
            title
            required
            type
            position
            sku
            options {
              uid
              id
              quantity
              position
              is_default
              price
              price_type
              can_change_quantity
              label
              product { id uid name sku __typename price_range { ...DetailPriceRange } }
            }
          }
        }
        ... on SimpleProduct {
          stock_item { qty_increments min_qty max_qty }
          price_tiers { discount { amount_off percent_off } final_price { currency value } quantity }
        }
        ... on ConfigurableProduct {
          configurable_options {
            id
            attribute_id
            label
            position
            use_default
            attribute_code
            values { value_index label swatch_data { value } }
            product_id
          }
          variants {
            product {
              stock_item { qty_increments }
              id
              name
              sku
              attribute_set_id
              ... on PhysicalProductInterface { weight }
              image { url label }
              small_image { url label }
              thumbnail { url label }
              stock_status
              media_gallery { url label position disabled }
              price_range { ...DetailPriceRange }
            }
            attributes { label code value_index }
          }
        }
        ... on GroupedProduct {
          items { product { name sku price_range { minimum_price { final_price { value currency } } } } }
        }
        name
        description { html }
        short_description { html }
        sku
        qty_of_binlocation
        url_key
        stock_status
        media_gallery { url label position disabled }
        image { url }
        price_range { ...DetailPriceRange }
        amfiles { file_id filename mime_type size label icon_url icon_alt url }
      }
      aggregations { attribute_code count label options { label value count } }
      total_count
      page_info { page_size }
    }
  }
  ${PRICE_RANGE}
`;

/**
 * A variable's declared type has to fit the input field it fills, which is why this list allows
 * null entries while the grouped mutation's does not. The options chosen in a bundle exist only on
 * BundleCartItem, hence the inline fragment; other lines in the cart answer just the shared
 * fields.
 */
export const ADD_BUNDLE_PRODUCTS_TO_CART: TypedDocumentNode<AddBundleProductsToCartMutation, AddBundleProductsToCartMutationVariables> = gql`
  mutation AddBundleProductsToCart($cartId: String!, $cartItems: [BundleProductCartItemInput]!) {
    addBundleProductsToCart(input: { cart_id: $cartId, cart_items: $cartItems }) {
      cart {
        items {
          id
          quantity
          product { name sku }
          ... on BundleCartItem {
            bundle_options { label uid values { label quantity price } }
          }
        }
      }
    }
  }
`;

/**
 * The children of a grouped product go in as separate simple products, and a null among them fails
 * variable coercion before the mutation runs. The cart's lines come back as a page, so the length
 * of items may fall short of total_count when the cart holds more than page_size.
 */
export const ADD_GROUPED_SIMPLE_PRODUCTS_TO_CART: TypedDocumentNode<AddGroupedSimpleProductsToCartMutation, AddGroupedSimpleProductsToCartMutationVariables> = gql`
  mutation AddGroupedSimpleProductsToCart($cartId: String!, $cartItems: [SimpleProductCartItemInput!]!) {
    addSimpleProductsToCart(input: { cart_id: $cartId, cart_items: $cartItems }) {
      cart {
        itemsV2 {
          items { id product { name sku } quantity }
          total_count
          page_info { page_size current_page total_pages }
        }
      }
    }
  }
`;
