// Store documents that read a cart's whole contents and carry it through
// checkout: addresses, shipping and payment methods, store credit, the order
// and its comment, payment-method icons.
import { gql } from '@apollo/client';

const money = 'value currency';

const priceSummary = `
  regular_price { ${money} }
  final_price { ${money} }
  discount { amount_off percent_off }
`;

const lineProduct = `
  product {
    ... on SimpleProduct {
      stock_item { qty_increments min_qty max_qty }
      price_tiers {
        discount { amount_off percent_off }
        final_price { currency value }
        quantity
      }
    }
    part_number
    name
    sku
    stock_status
    description { html }
    short_description { html }
    image { url label }
    small_image { url label }
    thumbnail { url label }
    media_gallery { url label position disabled }
    price_range {
      minimum_price { ${priceSummary} }
      maximum_price { ${priceSummary} }
    }
    url_key
    categories { id name url_key }
    meta_title
    meta_description
    meta_keyword
    options_container
    created_at
    updated_at
    product_links { sku link_type linked_product_sku linked_product_type position }
    rating_summary
    reviews { items { nickname summary text created_at } }
  }
`;

const configurableLine = `
  ... on ConfigurableCartItem {
    configured_variant {
      ... on SimpleProduct {
        name
        stock_item { qty_increments min_qty max_qty }
      }
    }
    configurable_options { option_label value_label }
    configured_variant { sku name }
  }
`;

const bundleLine = `
  ... on BundleCartItem {
    bundle_options {
      id
      label
      type
      values { id label price quantity }
    }
    customizable_options {
      id
      label
      values { id label value }
    }
    product {
      sku
      name
      price_range { minimum_price { final_price { ${money} } } }
    }
  }
`;

const billingAddress = `
  billing_address {
    city
    country { code label }
    firstname
    lastname
    postcode
    region { code label }
    street
    telephone
  }
`;

// The quote list's record leaves the post code out of its shipping addresses.
function shippingAddresses(withPostcode: boolean): string {
  return `
    shipping_addresses {
      firstname
      lastname
      ${withPostcode ? 'postcode' : ''}
      street
      city
      region { code label }
      country { code label }
      telephone
      available_shipping_methods {
        amount { currency value }
        available
        carrier_code
        carrier_title
        error_message
        method_code
        method_title
        price_excl_tax { ${money} }
        price_incl_tax { ${money} }
      }
      selected_shipping_method {
        amount { ${money} }
        carrier_code
        carrier_title
        method_code
        method_title
      }
    }
  `;
}

const cartTail = `
  available_payment_methods { code title }
  selected_payment_method { code title }
  applied_coupons { code }
  applied_gift_cards {
    code
    current_balance { currency value }
    applied_balance { currency value }
  }
  prices {
    grand_total { ${money} }
    subtotal_excluding_tax { ${money} }
    subtotal_including_tax { ${money} }
    subtotal_with_discount_excluding_tax { ${money} }
    discounts { amount { ${money} } label }
    applied_taxes { amount { ${money} } label }
  }
`;

const lineHead = 'id batch_id bin_location_id quantity';

/** The guest's cart record (`CartDetails`); the quote list's variant has no shipping post code. */
export function guestCartDetailsSelection(withPostcode = true): string {
  return `
    email
    items {
      ${lineHead}
      ${configurableLine}
      ${lineProduct}
    }
    ${billingAddress}
    ${shippingAddresses(withPostcode)}
    ${cartTail}
  `;
}

const customerCartDetailsSelection = `
  email
  applied_store_credit {
    enabled
    current_balance { ${money} }
    applied_balance { ${money} }
  }
  items {
    ${lineHead}
    ${configurableLine}
    ${bundleLine}
    ${lineProduct}
  }
  ${billingAddress}
  ${shippingAddresses(true)}
  ${cartTail}
`;

export const CHECKOUT_CART_DETAILS_GUEST = gql`
  query GetCheckoutDetails($cartId: String!) {
    cart(cart_id: $cartId) {
      ${guestCartDetailsSelection()}
    }
  }
`;

export const CHECKOUT_CART_DETAILS_USER = gql`
  query GetCheckoutDetails($cartId: String!) {
    cart(cart_id: $cartId) {
      ${customerCartDetailsSelection}
    }
  }
`;

const shippingAddressAnswer = (withCompany: boolean) => `
  cart {
    shipping_addresses {
      firstname
      lastname
      ${withCompany ? 'company' : ''}
      street
      city
      region { code label }
      postcode
      telephone
      country { code label }
      available_shipping_methods { carrier_code carrier_title method_code method_title }
    }
  }
`;

export const ADD_SHIPPING_ADDRESS = gql`
  mutation SetShippingAddressesOnCart(
    $cartId: String!
    $firstname: String!
    $lastname: String!
    $street: [String!]!
    $city: String!
    $regionId: Int!
    $postcode: String!
    $countryCode: String!
    $telephone: String!
    $saveInAddressBook: Boolean!
  ) {
    setShippingAddressesOnCart(
      input: {
        cart_id: $cartId
        shipping_addresses: [
          {
            address: {
              firstname: $firstname
              lastname: $lastname
              street: $street
              city: $city
              region_id: $regionId
              postcode: $postcode
              country_code: $countryCode
              telephone: $telephone
              save_in_address_book: $saveInAddressBook
            }
          }
        ]
      }
    ) {
      ${shippingAddressAnswer(false)}
    }
  }
`;

export const ADD_STORE_ADDRESS = gql`
  mutation SetShippingAddressesOnCart(
    $cartId: String!
    $firstname: String!
    $lastname: String!
    $street: [String!]!
    $city: String!
    $regionId: Int!
    $postcode: String!
    $countryCode: String!
    $telephone: String!
    $saveInAddressBook: Boolean!
    $pickup_location_code: String!
  ) {
    setShippingAddressesOnCart(
      input: {
        cart_id: $cartId
        shipping_addresses: [
          {
            address: {
              firstname: $firstname
              lastname: $lastname
              street: $street
              city: $city
              region_id: $regionId
              postcode: $postcode
              country_code: $countryCode
              telephone: $telephone
              save_in_address_book: $saveInAddressBook
            }
            pickup_location_code: $pickup_location_code
          }
        ]
      }
    ) {
      ${shippingAddressAnswer(false)}
    }
  }
`;

export const UPDATE_SHIPPING_ADDRESS = gql`
  mutation SetShippingAddressesOnCart($cartId: String!, $customerAddressId: Int!) {
    setShippingAddressesOnCart(
      input: { cart_id: $cartId, shipping_addresses: [{ customer_address_id: $customerAddressId }] }
    ) {
      ${shippingAddressAnswer(true)}
    }
  }
`;

export const SET_SHIPPING_METHODS_ON_CART = gql`
  mutation SetShippingMethodsOnCart($cartId: String!, $carrierCode: String!, $methodCode: String!) {
    setShippingMethodsOnCart(
      input: { cart_id: $cartId, shipping_methods: [{ carrier_code: $carrierCode, method_code: $methodCode }] }
    ) {
      cart {
        shipping_addresses {
          selected_shipping_method {
            carrier_code
            carrier_title
            method_code
            method_title
            amount { ${money} }
          }
        }
      }
    }
  }
`;

// The payment section sends the same request whether the billing address is new or changed.
const SET_BILLING_ADDRESS = gql`
  mutation SetBillingAddressOnCart($input: SetBillingAddressOnCartInput!) {
    setBillingAddressOnCart(input: $input) {
      cart {
        billing_address {
          firstname
          lastname
          company
          street
          city
          region { code label }
          postcode
          telephone
          country { code label }
        }
      }
    }
  }
`;
export const ADD_BILLING_ADDRESS = SET_BILLING_ADDRESS;
export const UPDATE_BILLING_ADDRESS = SET_BILLING_ADDRESS;

export const SET_PAYMENT_METHOD_ON_CART = gql`
  mutation SetPaymentMethodOnCart($input: SetPaymentMethodOnCartInput!) {
    setPaymentMethodOnCart(input: $input) {
      cart {
        selected_payment_method { code title purchase_order_number }
      }
    }
  }
`;

export const GET_AVAILABLE_PAYMENT_METHODS = gql`
  query GetAvailablePaymentMethods($cartId: String!) {
    cart(cart_id: $cartId) {
      available_payment_methods { code title }
    }
  }
`;

export const GET_PICKUP_LOCATIONS = gql`
  query GetPickupLocations($radius: Int!, $searchTerm: String!, $productsInfo: [ProductInfoInput!]) {
    pickupLocations(
      area: { radius: $radius, search_term: $searchTerm }
      sort: { distance: ASC }
      productsInfo: $productsInfo
    ) {
      items {
        pickup_location_code
        name
        email
        fax
        description
        latitude
        longitude
        country_id
        region_id
        region
        city
        street
        postcode
        phone
      }
      total_count
      page_info { page_size current_page total_pages }
    }
  }
`;

// A mutation on the store although it only reads.
export const GET_PAYMENT_METHODS_BY_STORE_LOCATION = gql`
  mutation GetPaymentMethodsByStoreLocation($locationCode: String!, $cartId: String!) {
    getPaymentMethodsByStoreLocation(locationCode: $locationCode, cart_id: $cartId) {
      code
      title
    }
  }
`;

const storeCreditAnswer = `
  cart {
    applied_store_credit {
      applied_balance { currency value }
      current_balance { currency value }
    }
    prices { grand_total { currency value } }
  }
`;

export const APPLY_STORE_CREDIT_TO_CART = gql`
  mutation ApplyStoreCreditToCart($cartId: String!) {
    applyStoreCreditToCart(input: { cart_id: $cartId }) {
      ${storeCreditAnswer}
    }
  }
`;

export const REMOVE_STORE_CREDIT_FROM_CART = gql`
  mutation RemoveStoreCreditFromCart($cartId: String!) {
    removeStoreCreditFromCart(input: { cart_id: $cartId }) {
      ${storeCreditAnswer}
    }
  }
`;

export const USER_ADDRESSES = gql`
  query getCustomerData {
    customer {
      addresses {
        id
        firstname
        lastname
        street
        city
        region { region_code region region_id }
        postcode
        country_code
        telephone
        default_billing
        default_shipping
      }
      store_credit {
        current_balance { currency value }
        enabled
      }
    }
  }
`;

export const PLACE_ORDER_MUTATION = gql`
  mutation placeOrder($cartId: String!) {
    placeOrder(input: { cart_id: $cartId }) {
      order { order_number }
    }
  }
`;

export const UPLOAD_CHECKOUT_DOC_ORDER_COMMENT = gql`
  mutation uploadFiles($filesInput: [FileInput!]!) {
    uploadFiles(uploadType: "ordercomment", filesInput: $filesInput)
  }
`;

export const ADD_ORDER_COMMENT_MUTATION = gql`
  mutation AddOrderComment(
    $order_id: String!
    $comment: String!
    $is_visible_on_front: Boolean!
    $order_po: String!
  ) {
    addOrderComment(
      order_id: $order_id
      comment: $comment
      is_visible_on_front: $is_visible_on_front
      order_po: $order_po
    ) {
      success
      message
    }
  }
`;

export const CLEAR_QUOTE_MUTATION = gql`
  mutation AwCtqClearQuote($cartHash: String!) {
    awCtqClearQuote(input: { cart_hash: $cartHash })
  }
`;

export const GET_PAYMENT_ICON_SETTINGS = gql`
  query paymentIconSettingsApi {
    paymentIconSettings {
      methods { payment_method icon_path }
    }
  }
`;
