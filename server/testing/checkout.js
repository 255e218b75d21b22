// Test helpers: documents run against the stand-in's schemas as a signed-in
// customer or the back office, and carts made ready for an order.
const { graphql } = require('graphql');
const { buildSchemas } = require('../schema');
const { rootValueOf } = require('../resolvers');
const { db } = require('../db');
const { issueToken } = require('../auth');

/**
 * Built once when the module loads and shared by the runners below.
 */
const schemas = buildSchemas();
const roots = { store: rootValueOf('store'), mesh: rootValueOf('mesh') };

/**
 * Binds an endpoint to a caller and returns a function that runs one document. `contextOf` is
 * called anew per run, so a resolver that changes its context cannot affect the next run. GraphQL
 * errors come back in `result.errors` instead of being thrown.
 */
function runner(endpoint, contextOf) {
  return async (source, variableValues) => {
    const result = await graphql({ schema: schemas[endpoint], rootValue: roots[endpoint], source, variableValues, contextValue: contextOf() });
    return result;
  };
}

function asCustomer(email) {
  const customer = db.customers.find((entry) => entry.email === email);
  const token = issueToken(customer);
  return runner('store', () => ({ headers: {}, token, customer, currency: null, store: 'en' }));
}

/**
 * Without an argument the headers stay empty, which lets a test act as a caller that sends no
 * credential.
 */
function asMesh(authorization) {
  return runner('mesh', () => ({ headers: authorization ? { authorization } : {} }));
}


const SKU = 'CBL-NYY-3X2.5';

/**
 * A cart with one line of `sku`, made ready up to (not including) the step
 * named in `until`; a given `cartId` keeps its own lines.
 */
async function readyCart(run, { sku = SKU, until = null, payment = 'banktransfer', cartId: given = null } = {}) {
  const cartId = given || (await run('mutation { createEmptyCart }')).data.createEmptyCart;
  // The order follows what each step builds on: a shipping method needs an address, and
  // `same_as_shipping` needs one to refer to.
  const steps = [
    ['lines', `mutation ($c: String!) { addProductsToCart(cartId: $c, cartItems: [{ sku: "${sku}", quantity: 2 }]) { user_errors { message } } }`],
    ['shipping address', 'mutation ($c: String!) { setShippingAddressesOnCart(input: { cart_id: $c, shipping_addresses: [{ customer_address_id: 11 }] }) { cart { id } } }'],
    ['shipping method', 'mutation ($c: String!) { setShippingMethodsOnCart(input: { cart_id: $c, shipping_methods: [{ carrier_code: "flatrate", method_code: "flatrate" }] }) { cart { id } } }'],
    ['billing address', 'mutation ($c: String!) { setBillingAddressOnCart(input: { cart_id: $c, billing_address: { same_as_shipping: true } }) { cart { id } } }'],
    ['payment method', `mutation ($c: String!) { setPaymentMethodOnCart(input: { cart_id: $c, payment_method: { code: "${payment}" } }) { cart { id } } }`],
  ];
  for (const [name, source] of steps) {
    // Stops before the named step: `until: 'billing address'` leaves a cart with lines, shipping
    // address and shipping method. A name that matches no step runs the whole list.
    if (name === until) break;
    if (given && name === 'lines') continue;
    const result = await run(source, { c: cartId });
    // Fails at the step that broke and names it, so a setup problem is not mistaken for a failure
    // of the test itself.
    if (result.errors) throw new Error(`${name}: ${result.errors[0].message}`);
  }
  return cartId;
}

/**
 * Asks for the order and its errors together, so a test that expects a refusal can run this
 * document itself and read the code.
 */
const PLACE = 'mutation ($c: String!) { placeOrder(input: { cart_id: $c }) { order { order_number } errors { code message } } }';

/**
 * For tests that need an order to exist: it reads the number straight away, so the options must
 * leave the cart complete.
 */
async function placedOrder(run, options) {
  const cartId = await readyCart(run, options);
  const result = await run(PLACE, { c: cartId });
  return { cartId, number: result.data.placeOrder.order.order_number };
}

module.exports = { asCustomer, asMesh, readyCart, placedOrder, PLACE, SKU };
