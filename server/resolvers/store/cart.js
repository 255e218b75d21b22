// The store's cart fields: guest and customer carts, lines of every product
// type, quantities and coupons.
const { db } = require('../../db');
const { requireCustomer } = require('../../auth');
const model = require('../../cart/carts');
const { answer, cartFor, newCart, settings } = require('../../cart');

function createGuestCart(args, ctx) {
  if (ctx.customer) {
    throw model.storeError('Use `Query.customerCart` for logged in customer.', 'graphql-input');
  }
  return { cart: answer(newCart('cart', ctx), ctx) };
}

function createEmptyCart(args, ctx) {
  return ctx.customer ? model.customerCart(db.carts, ctx.customer).id : newCart('cart', ctx).id;
}

function customerCart(args, ctx) {
  return answer(model.customerCart(db.carts, requireCustomer(ctx)), ctx);
}

function cart({ cart_id }, ctx) {
  return answer(cartFor(cart_id, ctx), ctx);
}

// The newer add answers refusals in user_errors beside the cart.
function addProductsToCart({ cartId, cartItems }, ctx) {
  const target = cartFor(cartId, ctx);
  const refusals = model.addLines(db, target, cartItems);
  return {
    cart: answer(target, ctx),
    user_errors: refusals.map((refusal) => ({ __typename: 'CartUserInputError', ...refusal })),
  };
}

// The older adds take all lines or none and answer a refusal as an error.
function addAll(input, ctx, requests) {
  const target = cartFor(input.cart_id, ctx);
  const refusals = model.addLines(db, target, requests, { atomic: true });
  if (refusals.length > 0) throw model.storeError(refusals[0].message, 'graphql-input');
  return { cart: answer(target, ctx) };
}

function addConfigurableProductsToCart({ input }, ctx) {
  const requests = (input.cart_items || []).map((item) => ({
    ...item.data,
    parent_sku: item.parent_sku || item.data.parent_sku,
    sku: item.variant_sku || item.data.sku,
  }));
  return addAll(input, ctx, requests);
}

function addBundleProductsToCart({ input }, ctx) {
  const requests = (input.cart_items || []).filter(Boolean).map((item) => ({ ...item, bundle_options: item.bundle_options || [] }));
  return addAll(input, ctx, requests);
}

function addSimpleProductsToCart({ input }, ctx) {
  return addAll(input, ctx, (input.cart_items || []).map((item) => item.data));
}

function removeItemFromCart({ input }, ctx) {
  const target = cartFor(input.cart_id, ctx);
  model.removeLine(target, input);
  return { cart: answer(target, ctx) };
}

function updateCartItems({ input }, ctx) {
  const target = cartFor(input.cart_id, ctx);
  const refusals = model.updateLines(db, target, input.cart_items || []);
  return { cart: answer(target, ctx), errors: refusals };
}

function clearCart({ input }, ctx) {
  const target = cartFor(input.uid, ctx);
  model.clearCart(target);
  return { cart: answer(target, ctx), errors: [] };
}

function applyCouponToCart({ input }, ctx) {
  const target = cartFor(input.cart_id, ctx);
  const code = String(input.coupon_code || '').trim();
  const coupon = (settings().coupons || []).find((entry) => entry.code.toLowerCase() === code.toLowerCase());
  if (!coupon) throw model.storeError(`The coupon code "${code}" is not valid.`, 'graphql-no-such-entity');
  if (target.coupon) throw model.storeError('A coupon is already applied to the cart. Please remove it to apply another', 'graphql-input');
  target.coupon = coupon.code;
  return { cart: answer(target, ctx) };
}

function removeCouponFromCart({ input }, ctx) {
  const target = cartFor(input.cart_id, ctx);
  target.coupon = null;
  return { cart: answer(target, ctx) };
}

module.exports = {
  Query: { cart, customerCart },
  Mutation: {
    createGuestCart,
    createEmptyCart,
    addProductsToCart,
    addConfigurableProductsToCart,
    addBundleProductsToCart,
    addSimpleProductsToCart,
    removeItemFromCart,
    updateCartItems,
    clearCart,
    applyCouponToCart,
    removeCouponFromCart,
  },
};
