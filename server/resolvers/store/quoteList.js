// The cart-to-quote extension's quote list: a second cart of the guest or
// customer, addressed by its cart hash; adds and changes go through the cart
// fields. The request for quotation spends the list.
const { db } = require('../../db');
const { cartFor, newCart } = require('../../cart');
const model = require('../../cart/carts');
const quotations = require('../../cart/quotations');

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

function awCtqRequestQuoteList({ input }, ctx) {
  const list = cartFor(input.cart_hash, ctx);
  const quotation = quotations.requestQuoteList(db, list, input, { customer: ctx.customer });
  return { id: String(quotation.number), cart_id: list.id };
}

module.exports = { Mutation: { awCtqCreateEmptyQuoteList, awCtqClearCart, awCtqClearQuote, awCtqRequestQuoteList } };
