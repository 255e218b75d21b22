// The cart model bound to the stand-in's data: the carts of db.carts, the
// products of the catalogue and the checkout fixture's VAT, coupons and methods.
require('./numericText');
const { db } = require('../db');
const carts = require('./carts');
const { presentCart } = require('./present');

function settings() {
  return db.checkout || {};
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
