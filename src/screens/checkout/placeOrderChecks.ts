// The checks before an order is placed, in the order they are reported: only
// the first failing one is told, by its text key.

export type PlaceOrderCheckKey =
  | 'selectShippingAddressOrAdd'
  | 'selectShippingMethod'
  | 'selectBillingAddressOrAdd'
  | 'selectPaymentMethod';

/** The page's values the checks read. */
export type PlaceOrderValues = {
  /** true in Shipping mode, false in Pick in Store mode. */
  shipping: boolean;
  shippingAddresses: readonly unknown[] | null | undefined;
  selectedShippingMethod: { carrier_code: string } | null | undefined;
  billingAddress: unknown;
  selectedPaymentMethod: { code: string } | null | undefined;
};

/** The cart fields the checks read. */
export type CheckedCart = {
  shipping_addresses?: ReadonlyArray<{ selected_shipping_method?: { carrier_code: string } | null } | null> | null;
  billing_address?: unknown;
  selected_payment_method?: { code: string } | null;
};

/** The checks' values of a cart answer in the given mode. */
export function placeOrderValuesOf(cart: CheckedCart | null, shipping: boolean): PlaceOrderValues {
  return {
    shipping,
    shippingAddresses: cart?.shipping_addresses ?? [],
    selectedShippingMethod: cart?.shipping_addresses?.[0]?.selected_shipping_method ?? null,
    billingAddress: cart?.billing_address ?? null,
    selectedPaymentMethod: cart?.selected_payment_method ?? null,
  };
}

const IN_STORE_CARRIER = 'instore';

export function placeOrderCheck(values: PlaceOrderValues): PlaceOrderCheckKey | null {
  if (!values.shippingAddresses || values.shippingAddresses.length === 0) return 'selectShippingAddressOrAdd';
  const method = values.selectedShippingMethod;
  // The pick-up method belongs to Pick in Store: in Shipping mode it counts as none.
  if (!method || (values.shipping && method.carrier_code === IN_STORE_CARRIER)) return 'selectShippingMethod';
  if (!values.billingAddress) return 'selectBillingAddressOrAdd';
  // A missing method record fails like an empty code: the order cannot be paid without one.
  if (!values.selectedPaymentMethod || !values.selectedPaymentMethod.code) return 'selectPaymentMethod';
  return null;
}
