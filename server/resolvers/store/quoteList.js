// The cart-to-quote extension's quote list: a second cart of the guest or
// customer, addressed by its cart hash; adds and changes go through the cart fields.
const { cartFor, newCart } = require('../../cart');
const model = require('../../cart/carts');

function awCtqCreateEmptyQuoteList(args, ctx) {
  return newCart('quote', ctx).id;
}

function emptied({ input }, ctx, kind) {
  const target = cartFor(input.cart_hash, ctx);
  if (target.kind !== kind) throw model.storeError(`Could not find a cart with ID "${input.cart_hash}"`, 'graphql-no-such-entity');
  model.clearCart(target);
  return true;
}

// Empties the quote list.
function awCtqClearCart(args, ctx) {
  return emptied(args, ctx, 'quote');
}

// Empties the cart that holds a bought quotation.
function awCtqClearQuote(args, ctx) {
  return emptied(args, ctx, 'cart');
}

module.exports = { Mutation: { awCtqCreateEmptyQuoteList, awCtqClearCart, awCtqClearQuote } };
