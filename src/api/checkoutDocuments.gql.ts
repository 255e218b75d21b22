// Store documents that read a cart's whole contents and carry it through
// checkout: addresses, shipping and payment methods, store credit, the order
// and its comment, payment-method icons.
import { gql } from './gql';
import type { TypedDocumentNode } from '@apollo/client';
import type { AddOrderCommentMutation, AddOrderCommentMutationVariables, AddShippingAddressMutation, AddShippingAddressMutationVariables, AddStoreAddressMutation, AddStoreAddressMutationVariables, ApplyStoreCreditToCartMutation, ApplyStoreCreditToCartMutationVariables, CheckoutCartDetailsGuestQuery, CheckoutCartDetailsGuestQueryVariables, CheckoutCartDetailsUserQuery, CheckoutCartDetailsUserQueryVariables, ClearQuoteMutation, ClearQuoteMutationVariables, GetAvailablePaymentMethodsQuery, GetAvailablePaymentMethodsQueryVariables, GetPaymentIconSettingsQuery, GetPaymentIconSettingsQueryVariables, GetPaymentMethodsByStoreLocationMutation, GetPaymentMethodsByStoreLocationMutationVariables, GetPickupLocationsQuery, GetPickupLocationsQueryVariables, PlaceOrderMutation, PlaceOrderMutationVariables, RemoveStoreCreditFromCartMutation, RemoveStoreCreditFromCartMutationVariables, SetBillingAddressMutation, SetBillingAddressMutationVariables, SetPaymentMethodOnCartMutation, SetPaymentMethodOnCartMutationVariables, SetShippingMethodsOnCartMutation, SetShippingMethodsOnCartMutationVariables, UpdateShippingAddressMutation, UpdateShippingAddressMutationVariables, UploadCheckoutDocOrderCommentMutation, UploadCheckoutDocOrderCommentMutationVariables, UserAddressesQuery, UserAddressesQueryVariables } from './generated/store';

/**
 * Reaches the cart records by several routes: prices, bundle lines, shipping addresses and totals.
 * GraphQL wants fragment names unique within a document, so this name must stand for one
 * definition only.
 */
const MONEY_FIELDS = gql`
  fragment MoneyFields on Money {
    value
    currency
  }
`;

/**
 * Serves both ends of a price range. Spreads are resolved by name within the finished document, so
 * a fragment that spreads another also interpolates it at its end, as here with the money fields.
 */
const PRICE_SUMMARY = gql`
  fragment PriceSummary on ProductPrice {
    regular_price { ...MoneyFields }
    final_price { ...MoneyFields }
    discount { amount_off percent_off }
  }
  ${MONEY_FIELDS}
`;

/**
 * stock_item and price_tiers are asked for only on a SimpleProduct; for a line of another type
 * they are absent from the answer, not null. The meta, link and review fields have no named member
 * in `CartLineProduct` and pass through its index signature.
 */
const LINE_PRODUCT = gql`
  fragment LineProduct on CartItemInterface {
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
        minimum_price { ...PriceSummary }
        maximum_price { ...PriceSummary }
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
  }
  ${PRICE_SUMMARY}
`;

/**
 * configured_variant is selected twice, and GraphQL merges the two into one object. Every variant
 * gives sku and name, while stock_item comes only when the variant is a SimpleProduct. A line that
 * is not configurable has neither of these fields.
 */
const CONFIGURABLE_LINE = gql`
  fragment ConfigurableLine on ConfigurableCartItem {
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

/**
 * Its product selection overlaps the one in LineProduct. The two merge because the shared fields
 * are the same and take no arguments; an alias or argument added to one of them alone could make
 * the selections conflict.
 */
const BUNDLE_LINE = gql`
  fragment BundleLine on BundleCartItem {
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
      price_range { minimum_price { final_price { ...MoneyFields } } }
    }
  }
  ${MONEY_FIELDS}
`;

// The quote list's record leaves the post code out of its shipping addresses,
// so the post code is selected beside this by the records that have it.
const SHIPPING_ADDRESS = gql`
  fragment ShippingAddress on ShippingCartAddress {
    firstname
    lastname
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
      price_excl_tax { ...MoneyFields }
      price_incl_tax { ...MoneyFields }
    }
    selected_shipping_method {
      amount { ...MoneyFields }
      carrier_code
      carrier_title
      method_code
      method_title
    }
  }
  ${MONEY_FIELDS}
`;

/**
 * The part of a line that belongs to the cart and not to the product. Two lines may hold the same
 * sku in different batches, so `id` is what tells lines apart, not the sku.
 */
const CART_LINE_HEAD = gql`
  fragment CartLineHead on CartItemInterface {
    id
    batch_id
    bin_location_id
    quantity
  }
`;

/**
 * Holds what the guest, customer and quote-list records have in common. Shipping addresses stay
 * outside because the records differ in the post code; the billing address keeps its post code in
 * all three.
 */
const CART_TAIL = gql`
  fragment CartTail on Cart {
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
    available_payment_methods { code title }
    selected_payment_method { code title }
    applied_coupons { code }
    applied_gift_cards {
      code
      current_balance { currency value }
      applied_balance { currency value }
    }
    prices {
      grand_total { ...MoneyFields }
      subtotal_excluding_tax { ...MoneyFields }
      subtotal_including_tax { ...MoneyFields }
      subtotal_with_discount_excluding_tax { ...MoneyFields }
      discounts { amount { ...MoneyFields } label coupon { code } }
      applied_taxes { amount { ...MoneyFields } label }
    }
  }
  ${MONEY_FIELDS}
`;

/**
 * Shared by the guest's and the quote list's records. The customer's record spells out the same
 * three spreads itself, so a spread added here does not reach it.
 */
const GUEST_CART_LINE = gql`
  fragment GuestCartLine on CartItemInterface {
    ...CartLineHead
    ...ConfigurableLine
    ...LineProduct
  }
  ${CART_LINE_HEAD}
  ${CONFIGURABLE_LINE}
  ${LINE_PRODUCT}
`;

/** The guest's cart record (`CartDetails`). */
const GUEST_CART_DETAILS = gql`
  fragment GuestCartDetails on Cart {
    email
    items { ...GuestCartLine }
    shipping_addresses { postcode ...ShippingAddress }
    ...CartTail
  }
  ${GUEST_CART_LINE}
  ${SHIPPING_ADDRESS}
  ${CART_TAIL}
`;

/** The quote list's record: the guest's, with no shipping post code. */
export const QUOTE_CART_DETAILS = gql`
  fragment QuoteCartDetails on Cart {
    email
    items { ...GuestCartLine }
    shipping_addresses { ...ShippingAddress }
    ...CartTail
  }
  ${GUEST_CART_LINE}
  ${SHIPPING_ADDRESS}
  ${CART_TAIL}
`;

/**
 * Adds store credit and bundle lines to what the guest's record selects. Its items list repeats
 * the spreads of GuestCartLine instead of using that fragment, because BundleLine has to stand
 * among them; keep the two lists in step when a line needs a new field.
 */
const CUSTOMER_CART_DETAILS = gql`
  fragment CustomerCartDetails on Cart {
    email
    applied_store_credit {
      enabled
      current_balance { ...MoneyFields }
      applied_balance { ...MoneyFields }
    }
    items {
      ...CartLineHead
      ...ConfigurableLine
      ...BundleLine
      ...LineProduct
    }
    shipping_addresses { postcode ...ShippingAddress }
    ...CartTail
  }
  ${CART_LINE_HEAD}
  ${CONFIGURABLE_LINE}
  ${BUNDLE_LINE}
  ${LINE_PRODUCT}
  ${SHIPPING_ADDRESS}
  ${CART_TAIL}
`;

/**
 * Has the same operation name as the customer's query below. Code that picks queries by name, such
 * as Apollo's refetchQueries given a string, cannot tell the two apart; pass the document itself
 * where the difference matters.
 */
export const CHECKOUT_CART_DETAILS_GUEST: TypedDocumentNode<CheckoutCartDetailsGuestQuery, CheckoutCartDetailsGuestQueryVariables> = gql`
  query GetCheckoutDetails($cartId: String!) {
    cart(cart_id: $cartId) {
      ...GuestCartDetails
    }
  }
  ${GUEST_CART_DETAILS}
`;

/**
 * Takes the same variable and answers under the same `cart` field as the guest's query, so the
 * readers of `CartDetailsAnswer` work on either. Only the selected fields differ.
 */
export const CHECKOUT_CART_DETAILS_USER: TypedDocumentNode<CheckoutCartDetailsUserQuery, CheckoutCartDetailsUserQueryVariables> = gql`
  query GetCheckoutDetails($cartId: String!) {
    cart(cart_id: $cartId) {
      ...CustomerCartDetails
    }
  }
  ${CUSTOMER_CART_DETAILS}
`;

/**
 * Shared by the three address writes below. It lists the shipping methods open to the new address
 * by code and title only, without amounts or availability, so it cannot stand in for the shipping
 * addresses of a full cart record.
 */
const SHIPPING_ADDRESS_ANSWER = gql`
  fragment ShippingAddressAnswer on Cart {
    shipping_addresses {
      firstname
      lastname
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

/**
 * Sends exactly one address, typed in full. Each variable is non-null, so a value left out fails
 * the request before the address is set. The region goes as a numeric id, not as the code and
 * label that a cart record shows, and the street goes as a list, for instance one entry per line
 * of the address.
 */
export const ADD_SHIPPING_ADDRESS: TypedDocumentNode<AddShippingAddressMutation, AddShippingAddressMutationVariables> = gql`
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
      cart { ...ShippingAddressAnswer }
    }
  }
  ${SHIPPING_ADDRESS_ANSWER}
`;

/**
 * The address write above plus a pickup location, under the same operation name.
 * pickup_location_code sits beside `address` in the input, not inside it. Its variable is written
 * in snake case unlike the others, so a caller passing pickupLocationCode would leave the required
 * value unset.
 */
export const ADD_STORE_ADDRESS: TypedDocumentNode<AddStoreAddressMutation, AddStoreAddressMutationVariables> = gql`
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
      cart { ...ShippingAddressAnswer }
    }
  }
  ${SHIPPING_ADDRESS_ANSWER}
`;

/**
 * Refers to an address already saved by the customer, so only its id is sent and none of the
 * address fields. The answer selects shipping_addresses here and again in the fragment; GraphQL
 * merges both, which puts `company` on the same entries as the rest.
 */
export const UPDATE_SHIPPING_ADDRESS: TypedDocumentNode<UpdateShippingAddressMutation, UpdateShippingAddressMutationVariables> = gql`
  mutation SetShippingAddressesOnCart($cartId: String!, $customerAddressId: Int!) {
    setShippingAddressesOnCart(
      input: { cart_id: $cartId, shipping_addresses: [{ customer_address_id: $customerAddressId }] }
    ) {
      cart {
        shipping_addresses { company }
        ...ShippingAddressAnswer
      }
    }
  }
  ${SHIPPING_ADDRESS_ANSWER}
`;

/**
 * Carrier and method codes identify a shipping method only as a pair, as they are listed together
 * in available_shipping_methods. One pair is sent, for a cart with one shipping address. The
 * answer gives the chosen method and its amount but no cart totals, so a new grand total has to be
 * read separately.
 */
export const SET_SHIPPING_METHODS_ON_CART: TypedDocumentNode<SetShippingMethodsOnCartMutation, SetShippingMethodsOnCartMutationVariables> = gql`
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
            amount { ...MoneyFields }
          }
        }
      }
    }
  }
  ${MONEY_FIELDS}
`;

// The payment section sends the same request whether the billing address is new or changed.
const SET_BILLING_ADDRESS: TypedDocumentNode<SetBillingAddressMutation, SetBillingAddressMutationVariables> = gql`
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
/**
 * Both names hold the same document object, so a change to the request or its answer affects new
 * and changed billing addresses alike.
 */
export const ADD_BILLING_ADDRESS = SET_BILLING_ADDRESS;
export const UPDATE_BILLING_ADDRESS = SET_BILLING_ADDRESS;

/**
 * The caller builds the whole input, cart id included, so there is no separate $cartId as in the
 * shipping writes. The answer also selects purchase_order_number, which the cart records leave
 * out.
 */
export const SET_PAYMENT_METHOD_ON_CART: TypedDocumentNode<SetPaymentMethodOnCartMutation, SetPaymentMethodOnCartMutationVariables> = gql`
  mutation SetPaymentMethodOnCart($input: SetPaymentMethodOnCartInput!) {
    setPaymentMethodOnCart(input: $input) {
      cart {
        selected_payment_method { code title purchase_order_number }
      }
    }
  }
`;

/**
 * Reads only the payment methods, with the same two fields the full records select. It suits a
 * refresh of that list when the rest of the cart is not needed.
 */
export const GET_AVAILABLE_PAYMENT_METHODS: TypedDocumentNode<GetAvailablePaymentMethodsQuery, GetAvailablePaymentMethodsQueryVariables> = gql`
  query GetAvailablePaymentMethods($cartId: String!) {
    cart(cart_id: $cartId) {
      available_payment_methods { code title }
    }
  }
`;

/**
 * Results come nearest first. $productsInfo may be left out, but a list that is given cannot
 * contain null. No page is requested, so the store's default page applies, and total_count can be
 * larger than the number of items returned.
 */
export const GET_PICKUP_LOCATIONS: TypedDocumentNode<GetPickupLocationsQuery, GetPickupLocationsQueryVariables> = gql`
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
export const GET_PAYMENT_METHODS_BY_STORE_LOCATION: TypedDocumentNode<GetPaymentMethodsByStoreLocationMutation, GetPaymentMethodsByStoreLocationMutationVariables> = gql`
  mutation GetPaymentMethodsByStoreLocation($locationCode: String!, $cartId: String!) {
    getPaymentMethodsByStoreLocation(locationCode: $locationCode, cart_id: $cartId) {
      code
      title
    }
  }
`;

/**
 * Reads the grand total along with the balances, since applying or removing credit changes what is
 * left to pay. It leaves out `enabled`, so replacing a customer record's applied_store_credit with
 * this answer would drop that flag.
 */
const STORE_CREDIT_ANSWER = gql`
  fragment StoreCreditAnswer on Cart {
    applied_store_credit {
      applied_balance { currency value }
      current_balance { currency value }
    }
    prices { grand_total { currency value } }
  }
`;

/**
 * Takes no amount: the store decides how much credit to use, and applied_balance in the answer
 * tells the caller what it was.
 */
export const APPLY_STORE_CREDIT_TO_CART: TypedDocumentNode<ApplyStoreCreditToCartMutation, ApplyStoreCreditToCartMutationVariables> = gql`
  mutation ApplyStoreCreditToCart($cartId: String!) {
    applyStoreCreditToCart(input: { cart_id: $cartId }) {
      cart { ...StoreCreditAnswer }
    }
  }
  ${STORE_CREDIT_ANSWER}
`;

/**
 * Undoes the credit as a whole, again without an amount. It answers in the same shape as the apply
 * above, so one handler can read both.
 */
export const REMOVE_STORE_CREDIT_FROM_CART: TypedDocumentNode<RemoveStoreCreditFromCartMutation, RemoveStoreCreditFromCartMutationVariables> = gql`
  mutation RemoveStoreCreditFromCart($cartId: String!) {
    removeStoreCreditFromCart(input: { cart_id: $cartId }) {
      cart { ...StoreCreditAnswer }
    }
  }
  ${STORE_CREDIT_ANSWER}
`;

/**
 * Has no variables: the customer is whoever the request is authenticated as. Regions come as
 * region_code, region and region_id, and the country as a plain country_code, unlike the code and
 * label pairs of a cart address. region_id is the form the shipping address writes take.
 * store_credit is the account's credit, not what is applied to a cart.
 */
export const USER_ADDRESSES: TypedDocumentNode<UserAddressesQuery, UserAddressesQueryVariables> = gql`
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

/**
 * A refusal can arrive in `errors` of a request that itself succeeded, so check it before reading
 * order_number. refusalOf does not fit this answer: it expects a `cart` beside the errors, and
 * would return "" even for a placed order.
 */
export const PLACE_ORDER_MUTATION: TypedDocumentNode<PlaceOrderMutation, PlaceOrderMutationVariables> = gql`
  mutation placeOrder($cartId: String!) {
    placeOrder(input: { cart_id: $cartId }) {
      order { order_number }
      errors { code message }
    }
  }
`;

/**
 * The upload type is fixed in the document, so callers supply only the files. The list and its
 * entries must not be null, though the type accepts an empty list. uploadFiles has no selection,
 * so its answer is a plain value and not an object with fields.
 */
export const UPLOAD_CHECKOUT_DOC_ORDER_COMMENT: TypedDocumentNode<UploadCheckoutDocOrderCommentMutation, UploadCheckoutDocOrderCommentMutationVariables> = gql`
  mutation uploadFiles($filesInput: [FileInput!]!) {
    uploadFiles(uploadType: "ordercomment", filesInput: $filesInput)
  }
`;

/**
 * All four variables are required and named in snake case. With no purchase order there is still a
 * value to send for $order_po; an empty text satisfies the type, null does not. The outcome comes
 * back as success and message, so a resolved request alone does not prove that the comment was
 * stored.
 */
export const ADD_ORDER_COMMENT_MUTATION: TypedDocumentNode<AddOrderCommentMutation, AddOrderCommentMutationVariables> = gql`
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

/**
 * Takes a cart hash where the other cart operations here take a cart id. The mutation answers with
 * a plain value instead of a record holding the cart, so refusalOf would report "" for it whatever
 * the outcome.
 */
export const CLEAR_QUOTE_MUTATION: TypedDocumentNode<ClearQuoteMutation, ClearQuoteMutationVariables> = gql`
  mutation AwCtqClearQuote($cartHash: String!) {
    awCtqClearQuote(input: { cart_hash: $cartHash })
  }
`;

/**
 * Not tied to a cart or to any variable, so the answer does not depend on which cart is open.
 * Entries are found by payment_method, and nothing in the query promises one for each method a
 * cart offers.
 */
export const GET_PAYMENT_ICON_SETTINGS: TypedDocumentNode<GetPaymentIconSettingsQuery, GetPaymentIconSettingsQueryVariables> = gql`
  query paymentIconSettingsApi {
    paymentIconSettings {
      methods { payment_method icon_path }
    }
  }
`;
