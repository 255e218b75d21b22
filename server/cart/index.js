// The cart model bound to the stand-in's data: the carts of db.carts, the
// products of the catalogue, the checkout fixture's VAT, coupons and methods,
// and the gift cards and store credit of the credits fixture.
const { db } = require('../db');
const carts = require('./carts');
const { presentCart } = require('./present');

function settings() {
  const credits = db.credits || {};
  return { ...(db.checkout || {}), giftCards: credits.giftCards || [], storeCredit: credits.storeCredit || [] };
}

function answer(cart, ctx) {
  return presentCart(db, cart, { currency: ctx.currency, customer: ctx.customer, settings: settings() });
}

function cartFor(id, ctx) {
  return carts.accessibleCart(db.carts, id, ctx.customer);
}

function newCart(kind, ctx) {
  return carts.createCart(db.carts, { kind, customer: ctx.customer });
}

module.exports = { answer, cartFor, newCart, settings };
