// The store's cart fields: guest and customer carts, lines of every product
// type, quantities, coupons, gift cards and store credit.
const { db } = require('../../db');
const { requireCustomer } = require('../../auth');
const model = require('../../cart/carts');
const deductions = require('../../cart/deductions');
const { answer, cartFor, newCart, settings } = require('../../cart');
const { messageIn, refusalsIn } = require('../../storeLanguage');
const { moneyIn } = require('../../currency');

/**
 * A signed-in request is refused before newCart runs, so the refusal creates no cart.
 */
function createGuestCart(args, ctx) {
  if (ctx.customer) {
    throw model.storeError('Use `Query.customerCart` for logged in customer.', 'graphql-input');
  }
  return { cart: answer(newCart('cart', ctx), ctx) };
}

/**
 * Answers with the bare id instead of the cart: for a customer the id of the cart
 * model.customerCart finds, for a guest the id of a cart made by this very call.
 */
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
  // addLines works on the target itself and hands back only the refusals, so the cart has to be
  // answered after this line to show what was added.
  const refusals = refusalsIn(ctx.store, model.addLines(db, target, cartItems));
  return {
    cart: answer(target, ctx),
    user_errors: refusals.map((refusal) => ({ __typename: 'CartUserInputError', ...refusal })),
  };
}

// The older adds take all lines or none and answer a refusal as an error.
function addAll(input, ctx, requests) {
  // Shared end of the three older adds; each caller first brings its own input shape into the flat
  // list of requests that addLines takes.
  const target = cartFor(input.cart_id, ctx);
  const refusals = model.addLines(db, target, requests, { atomic: true });
  // Only the first refusal reaches the client: with three refused lines the error carries the
  // message of the first one.
  if (refusals.length > 0) throw model.storeError(messageIn(ctx.store, refusals[0].message), 'graphql-input');
  return { cart: answer(target, ctx) };
}

function addConfigurableProductsToCart({ input }, ctx) {
  // The item's own skus win over those inside data, which is why they come after the spread. For
  // example { parent_sku: 'P', variant_sku: 'P-RED', data: { sku: 'X', quantity: 2 } } becomes {
  // sku: 'P-RED', quantity: 2, parent_sku: 'P' }.
  const requests = (input.cart_items || []).map((item) => ({
    ...item.data,
    parent_sku: item.parent_sku || item.data.parent_sku,
    sku: item.variant_sku || item.data.sku,
  }));
  return addAll(input, ctx, requests);
}

function addBundleProductsToCart({ input }, ctx) {
  // Null entries are dropped before the spread. Here the whole item is passed on, with data still
  // nested in it, and a missing bundle_options becomes an empty list, so every request has that
  // key.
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
  // A refused line is not thrown: the refusals go into errors beside the cart, so the client also
  // sees the state the cart is in after the update.
  const refusals = refusalsIn(ctx.store, model.updateLines(db, target, input.cart_items || []));
  return { cart: answer(target, ctx), errors: refusals };
}

function clearCart({ input }, ctx) {
  // This input names the cart by uid, where the other mutations here use cart_id; both go through
  // cartFor.
  const target = cartFor(input.uid, ctx);
  model.clearCart(target);
  return { cart: answer(target, ctx), errors: [] };
}

function applyCouponToCart({ input }, ctx) {
  const target = cartFor(input.cart_id, ctx);
  // The coupon list is read from the settings on each request, and a missing list counts as empty,
  // so applyCoupon has an array to work on.
  deductions.applyCoupon(target, input.coupon_code, settings().coupons || []);
  return { cart: answer(target, ctx) };
}

function removeCouponFromCart({ input }, ctx) {
  const target = cartFor(input.cart_id, ctx);
  deductions.removeCoupon(target);
  return { cart: answer(target, ctx) };
}

/**
 * Looks a card up by its code alone, with no cart and no sign-in. The balance is passed through
 * moneyIn for the request's currency, and a card without an expiry date answers null.
 */
function giftCardAccount({ input }, ctx) {
  const card = deductions.giftCardAccount(input.gift_card_code, settings().giftCards);
  return { code: card.code, balance: moneyIn(card.balance, ctx.currency), expiration_date: card.expiration_date || null };
}

function applyGiftCardToCart({ input }, ctx) {
  const target = cartFor(input.cart_id, ctx);
  deductions.applyGiftCard(target, input.gift_card_code, settings().giftCards);
  return { cart: answer(target, ctx) };
}

function removeGiftCardFromCart({ input }, ctx) {
  const target = cartFor(input.cart_id, ctx);
  // Unlike removeCoupon, this removal passes the code on, since it concerns one named card.
  deductions.removeGiftCard(target, input.gift_card_code);
  return { cart: answer(target, ctx) };
}

// Store credit belongs to a customer: a guest's cart has none to apply.
function applyStoreCreditToCart({ input }, ctx) {
  const customer = requireCustomer(ctx);
  const target = cartFor(input.cart_id, ctx);
  deductions.applyStoreCredit(target, customer, settings().storeCredit);
  return { cart: answer(target, ctx) };
}

function removeStoreCreditFromCart({ input }, ctx) {
  // Only the check matters here, so its result is dropped; removal demands a sign-in just as
  // applying does, and does so before the cart is looked up.
  requireCustomer(ctx);
  const target = cartFor(input.cart_id, ctx);
  deductions.removeStoreCredit(target);
  return { cart: answer(target, ctx) };
}

module.exports = {
  Query: { cart, customerCart, giftCardAccount },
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
    applyGiftCardToCart,
    removeGiftCardFromCart,
    applyStoreCreditToCart,
    removeStoreCreditFromCart,
  },
};
