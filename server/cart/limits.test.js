// Quantities the store refuses, sent through the stand-in's own GraphQL layer.
const { execute, parse } = require('graphql');
const { buildSchemas } = require('../schema');
const { rootValueOf } = require('../resolvers');
const { reset } = require('../db');

const schema = buildSchemas().store;
const rootValue = rootValueOf('store');
/**
 * No customer is set, so each request acts as a guest and can open the guest carts that newCart
 * makes.
 */
const context = () => ({ headers: {}, token: null, customer: null, currency: 'SAR', store: 'en' });

/**
 * execute runs the parsed document without a separate validation step. What a resolver throws
 * comes back in answer.errors and does not reject the promise.
 */
const run = (text, variableValues) => execute({ schema, document: parse(text), rootValue, contextValue: context(), variableValues });

const ADD = `mutation ($cartId: String!, $cartItems: [CartItemInput!]!) {
  addProductsToCart(cartId: $cartId, cartItems: $cartItems) { cart { items { quantity } } user_errors { code message } }
}`;
/**
 * This mutation selects no user_errors, so its refusals are expected among the top-level errors,
 * unlike those of ADD.
 */
const ADD_BUNDLE = `mutation ($cartId: String!, $cartItems: [BundleProductCartItemInput]!) {
  addBundleProductsToCart(input: { cart_id: $cartId, cart_items: $cartItems }) { cart { items { quantity } } }
}`;
const TOTAL = `query ($cartId: String!) { cart(cart_id: $cartId) { items { quantity } prices { grand_total { value } } } }`;

async function newCart() {
  const answer = await run('mutation { createGuestCart { cart { id } } }');
  return answer.data.createGuestCart.cart.id;
}

// The bundle's required choices, with the quantity under test on the multi item.
const bundleWith = (quantity, count = 1) => [
  {
    data: { sku: 'KIT-HOME-WIRING', quantity: count },
    bundle_options: [
      { id: 1, quantity: 1, value: ['11'] },
      { id: 2, quantity: 1, value: ['21'] },
      { id: 4, quantity, value: ['41'] },
    ],
  },
];

// Carts and catalogue live in the db module that all these tests share, so it is reset before each
// one.
beforeEach(() => reset());

describe('quantities the store refuses', () => {
  // 1e300 is a finite number, so it gets past the greater-than-0 check and only the maximum stops
  // it.
  it.each([
    [-5, 'INVALID_PARAMETER_VALUE', 'The product quantity should be greater than 0'],
    [0, 'INVALID_PARAMETER_VALUE', 'The product quantity should be greater than 0'],
    [1e300, 'INSUFFICIENT_STOCK', 'The most you may purchase is 10000.'],
  ])('a plain line of %p is refused in user_errors', async (quantity, code, message) => {
    const cartId = await newCart();
    const answer = await run(ADD, { cartId, cartItems: [{ sku: 'CBL-NYY-3X2.5', quantity }] });
    // A refused line is an ordinary answer here: the request succeeds and the reason is part of
    // its data.
    expect(answer.errors).toBeUndefined();
    expect(answer.data.addProductsToCart.user_errors).toEqual([{ code, message }]);
    expect(answer.data.addProductsToCart.cart.items).toEqual([]);
  });

  // The first three rows vary the option's quantity and the last the number of bundles. Both need
  // a limit, because unitPrice multiplies by the option quantity while the line's own check sees
  // only the bundle count. The last message is cut short so the test does not fix the bundle's
  // maximum.
  it.each([
    ['a negative option quantity', -5, 1, 'The product quantity should be greater than 0'],
    ['a zero option quantity', 0, 1, 'The product quantity should be greater than 0'],
    ['an absurd option quantity', 1e300, 1, 'The most you may purchase is 10000.'],
    ['an absurd count of bundles', 1, 1e300, 'The most you may purchase is'],
  ])('a bundle with %s is refused and the cart stays readable', async (_case, quantity, count, message) => {
    const cartId = await newCart();
    const answer = await run(ADD_BUNDLE, { cartId, cartItems: bundleWith(quantity, count) });
    expect(answer.errors?.[0]?.message).toContain(message);
    // A second request reads the cart afresh, since a bad line left behind would show up only when
    // the total is worked out.
    const read = await run(TOTAL, { cartId });
    expect(read.errors).toBeUndefined();
    expect(read.data.cart.items).toEqual([]);
    expect(read.data.cart.prices.grand_total.value).toBe(0);
  });

  it('takes a sane bundle and keeps its total finite', async () => {
    const cartId = await newCart();
    expect((await run(ADD_BUNDLE, { cartId, cartItems: bundleWith(3) })).errors).toBeUndefined();
    const read = await run(TOTAL, { cartId });
    // Infinity would pass the greater-than-0 check, so being finite is tested separately.
    expect(Number.isFinite(read.data.cart.prices.grand_total.value)).toBe(true);
    expect(read.data.cart.prices.grand_total.value).toBeGreaterThan(0);
  });
});
