// The checkout's cart writes and reads: shipping and billing addresses,
// shipping and payment methods, pickup locations with their payment methods,
// the payment-method icons, and the customers' address books.
const { db, onSeed } = require('../../db');
const { answer, cartFor } = require('../../cart');
const { storeError } = require('../../cart/carts');
const checkout = require('../../checkout');
const { pickupLocations: locationsFor, pickupLocation } = require('../../checkout/methods');

// Address books of the fixture customers.
onSeed((data) => {
  const books = (data.addresses && data.addresses.byCustomer) || {};
  for (const customer of data.customers || []) {
    const book = books[customer.email];
    // The street array is copied along with each address, so a later edit of a customer's address
    // does not reach the seed data. A customer without a book is left as seeded.
    if (book) customer.addresses = book.addresses.map((address) => ({ ...address, street: [...address.street] }));
  }
});

function setShippingAddressesOnCart({ input }, ctx) {
  const cart = cartFor(input.cart_id, ctx);
  const entries = input.shipping_addresses || [];
  // Exactly one address is accepted, so an empty or missing list is refused with this same
  // message. The check comes before the write, so a refused request sets no address.
  if (entries.length !== 1) throw storeError('You cannot specify multiple shipping addresses.', 'graphql-input');
  checkout.setShippingAddress(db, cart, ctx.customer, entries[0]);
  return { cart: answer(cart, ctx) };
}

function setBillingAddressOnCart({ input }, ctx) {
  const cart = cartFor(input.cart_id, ctx);
  checkout.setBillingAddress(db, cart, ctx.customer, input.billing_address);
  return { cart: answer(cart, ctx) };
}

function setShippingMethodsOnCart({ input }, ctx) {
  const cart = cartFor(input.cart_id, ctx);
  const methods = input.shipping_methods || [];
  // As with the addresses, none is refused just like two, before the cart is changed.
  if (methods.length !== 1) throw storeError('You cannot specify multiple shipping methods.', 'graphql-input');
  checkout.setShippingMethod(db, cart, methods[0]);
  return { cart: answer(cart, ctx) };
}

function setPaymentMethodOnCart({ input }, ctx) {
  const cart = cartFor(input.cart_id, ctx);
  // A missing payment_method reaches the checkout as no code at all, which leaves the decision to
  // setPaymentMethod instead of failing here on the property read.
  checkout.setPaymentMethod(db, cart, input.payment_method && input.payment_method.code);
  return { cart: answer(cart, ctx) };
}

function pickupLocations({ area, productsInfo, pageSize = 20, currentPage = 1 }) {
  const skus = (productsInfo || []).map((info) => info.sku);
  const found = locationsFor(db, { skus, searchTerm: area && area.search_term });
  // The second page of 20 is slice(20, 40). The payment methods and unavailable skus of a location
  // are taken off before it is answered; getPaymentMethodsByStoreLocation reads the methods from
  // the location itself.
  const items = found.slice((currentPage - 1) * pageSize, currentPage * pageSize)
    .map(({ paymentMethods, unavailableSkus, ...location }) => location);
  return {
    items,
    total_count: found.length,
    page_info: { current_page: currentPage, page_size: pageSize, total_pages: Math.max(1, Math.ceil(found.length / pageSize)) },
  };
}

function getPaymentMethodsByStoreLocation({ locationCode, cart_id: cartId }, ctx) {
  // The result is not used, as the methods depend on the location alone. The call lets a failed
  // cart lookup end the request before any location is read.
  cartFor(cartId, ctx);
  const location = pickupLocation(db, locationCode);
  if (!location) throw storeError(`No pickup location with code "${locationCode}".`, 'graphql-input');
  const methods = db.checkout.paymentMethods || [];
  // The answer follows the order of the location's own codes, and a code without a configured
  // method is left out. is_deferred stands before the spread, so it is only a default that the
  // method's own value overrides.
  return location.paymentMethods
    .map((code) => methods.find((method) => method.code === code))
    .filter(Boolean)
    .map((method) => ({ is_deferred: false, ...method }));
}

function paymentIconSettings() {
  return { methods: db.payment.icons };
}

module.exports = {
  Query: { pickupLocations, paymentIconSettings },
  Mutation: {
    setShippingAddressesOnCart,
    setBillingAddressOnCart,
    setShippingMethodsOnCart,
    setPaymentMethodOnCart,
    getPaymentMethodsByStoreLocation,
  },
};
