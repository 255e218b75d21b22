// The checkout state of a cart: its shipping address (typed, saved or a pickup
// store) with the chosen method, its billing address and its payment method;
// how the cart answer shows them, and what a cart still lacks for an order.
const { storeError } = require('../cart/carts');
const { typedAddress, savedAddress } = require('./addresses');
const { shippingMethods, findMethod, pickupLocation } = require('./methods');

/**
 * Creates the state on first use and keeps it on the cart, so callers share one object and their
 * changes last. Readers such as missingForOrder may create it too. Each part stays null until its
 * setter succeeds.
 */
function stateOf(cart) {
  if (!cart.checkout) cart.checkout = { shipping: null, billing: null, payment: null };
  return cart.checkout;
}

/**
 * Exactly one source is accepted, an id or a typed address. Each check that can refuse the input
 * runs before the state is written, so a refused address leaves the earlier one in place.
 */
function setShippingAddress(db, cart, customer, entry) {
  // Only undefined and null count as no id. An id of 0 counts as given and goes on to the lookup
  // in savedAddress.
  const hasId = Boolean(entry) && entry.customer_address_id !== undefined && entry.customer_address_id !== null;
  const hasAddress = Boolean(entry && entry.address);
  if (!hasId && !hasAddress) throw storeError('The shipping address must contain either "customer_address_id" or "address".', 'graphql-input');
  if (hasId && hasAddress) {
    throw storeError('The shipping address cannot contain "customer_address_id" and "address" at the same time.', 'graphql-input');
  }
  const address = entry.address ? typedAddress(db, entry.address) : savedAddress(db, customer, entry.customer_address_id);
  // An empty code becomes null, which means no pickup store and skips the lookup.
  const code = entry.pickup_location_code || null;
  if (code && !pickupLocation(db, code)) throw storeError(`No pickup location with code "${code}".`, 'graphql-input');
  const state = stateOf(cart);
  // Read before state.shipping is replaced below, or the earlier choice would be lost. findMethod
  // tests it against the cart's present lines: a chosen instore method becomes null once a line's
  // sku is listed in pickupUnavailableSkus.
  const method = state.shipping && state.shipping.method;
  // A chosen method stays while the new address still offers it.
  const kept = method && findMethod(db, cart, method.carrier_code, method.method_code) ? method : null;
  state.shipping = { address: { ...address, pickupLocationCode: code }, method: kept };
}

/**
 * The choices are tried in order: same_as_shipping, then the saved id, then the typed address. The
 * first one given wins, so an id sent along with an address is used and the address ignored.
 */
function setBillingAddress(db, cart, customer, billing) {
  const state = stateOf(cart);
  if (!billing) throw storeError('The billing address must contain either "customer_address_id", "address", or "same_as_shipping".', 'graphql-input');
  if (billing.same_as_shipping) {
    if (!state.shipping) throw storeError('Could not use the "same_as_shipping" option, because the shipping address has not been set.', 'graphql-input');
    // Billing takes a copy as shipping stands now; a later setShippingAddress does not change it.
    // The pickup code belongs to shipping alone and is left out, and the copy does not ask to be
    // saved in the address book again.
    const { pickupLocationCode, ...address } = state.shipping.address;
    state.billing = { ...address, saveInAddressBook: false, sameAsShipping: true };
    return;
  }
  if (billing.customer_address_id !== undefined && billing.customer_address_id !== null) {
    state.billing = savedAddress(db, customer, billing.customer_address_id);
    return;
  }
  if (billing.address) {
    state.billing = typedAddress(db, billing.address);
    return;
  }
  // Reached when billing is an object that names no source, such as one holding only
  // same_as_shipping: false.
  throw storeError('The billing address must contain either "customer_address_id", "address", or "same_as_shipping".', 'graphql-input');
}

/**
 * Needs a shipping address first, because the method is stored inside state.shipping. findMethod
 * skips unavailable methods, so a blocked one is refused just like an unknown one.
 */
function setShippingMethod(db, cart, { carrier_code: carrierCode, method_code: methodCode }) {
  const state = stateOf(cart);
  if (!state.shipping) throw storeError('The shipping address is missing. Set the address and try again.', 'graphql-input');
  const method = findMethod(db, cart, carrierCode, methodCode);
  if (!method) throw storeError(`Carrier with such method not found: ${carrierCode}, ${methodCode}`, 'graphql-input');
  // Only the two codes are kept. Amount, titles and availability are looked up anew by
  // selectedShipping, so they follow the store data and the cart's lines.
  state.shipping.method = { carrier_code: method.carrier_code, method_code: method.method_code };
}

function paymentMethods(db) {
  // The default stands before the spread, so a method that carries its own is_deferred overrides
  // it.
  return (db.checkout.paymentMethods || []).map((method) => ({ is_deferred: false, ...method }));
}

function setPaymentMethod(db, cart, code) {
  const method = paymentMethods(db).find((entry) => entry.code === code);
  if (!method) throw storeError('The requested Payment Method is not available.', 'graphql-input');
  stateOf(cart).payment = method.code;
}

/** The chosen shipping method with its base amount, or null. */
function selectedShipping(db, cart) {
  // Null covers three cases: no address, no method chosen, and a chosen method that the cart's
  // lines have since made unavailable.
  const state = stateOf(cart);
  const method = state.shipping && state.shipping.method;
  return method ? findMethod(db, cart, method.carrier_code, method.method_code) : null;
}

// The message of the store for the first thing the cart lacks, or null.
function missingForOrder(db, cart) {
  // The order of the checks decides which message is given when several things are missing: a cart
  // with neither email nor payment reports the email.
  const state = stateOf(cart);
  if (cart.lines.length === 0) return 'Unable to place order: The cart does not contain products.';
  if (!cart.email) return 'Guest email for cart is missing.';
  if (!state.shipping) return 'Unable to place order: The shipping address is missing. Set the address and try again.';
  if (!selectedShipping(db, cart)) return 'Unable to place order: The shipping method is missing. Select the shipping method and try again.';
  if (!state.billing) return 'Unable to place order: The billing address is missing. Set the address and try again.';
  if (!state.payment) return 'Unable to place order: Enter a valid payment method and try again.';
  return null;
}

/**
 * Here money is only a switch, not a converter: shipping passes it and gets the two extra fields,
 * billing omits it and does not. The uid encodes the first name and the street lines joined by
 * commas, as in "Ann/1 Main St,Floor 2".
 */
function presentAddress(address, money) {
  return {
    firstname: address.firstname,
    lastname: address.lastname,
    company: address.company,
    street: address.street,
    city: address.city,
    region: address.region,
    postcode: address.postcode,
    country: address.country,
    telephone: address.telephone,
    uid: Buffer.from(`${address.firstname}/${address.street.join()}`).toString('base64'),
    custom_attributes: [],
    ...(money && { same_as_billing: false, pickup_location_code: address.pickupLocationCode || null }),
  };
}

function presentMethod(method, money) {
  // Converted once and used for the price with and without tax alike; base_amount keeps the
  // unconverted figure.
  const amount = money(method.amount);
  return {
    carrier_code: method.carrier_code,
    carrier_title: method.carrier_title,
    method_code: method.method_code,
    method_title: method.method_title,
    available: method.available,
    amount,
    base_amount: { value: method.amount, currency: 'SAR' },
    price_excl_tax: amount,
    price_incl_tax: amount,
  };
}

/**
 * Lays the cart's checkout state over its answer: the addresses with their
 * methods and the selected payment method ("" when none). The totals count
 * the shipping amount already. `money` converts a base amount.
 */
function presentCheckout(db, cart, answer, money) {
  const state = stateOf(cart);
  const methods = paymentMethods(db);
  // The state holds just a code, so the title comes from the current list. A code that is null or
  // no longer listed finds nothing and gives the blank selection below.
  const payment = methods.find((method) => method.code === state.payment);
  const selected = selectedShipping(db, cart);
  // A list of one address or none. Unavailable methods are still listed, marked by their available
  // flag, but cannot be the selected one.
  const shippingAddresses = state.shipping
    ? [{
      ...presentAddress(state.shipping.address, money),
      available_shipping_methods: shippingMethods(db, cart).map((method) => presentMethod(method, money)),
      selected_shipping_method: selected ? presentMethod(selected, money) : null,
    }]
    : [];
  // The answer is spread first, so the checkout fields replace any of the same name in it.
  return {
    ...answer,
    shipping_addresses: shippingAddresses,
    billing_address: state.billing ? presentAddress(state.billing) : null,
    available_payment_methods: methods,
    selected_payment_method: payment ? { code: payment.code, title: payment.title } : { code: '', title: '' },
  };
}

module.exports = {
  stateOf,
  setShippingAddress,
  setBillingAddress,
  setShippingMethod,
  setPaymentMethod,
  selectedShipping,
  missingForOrder,
  presentCheckout,
};
