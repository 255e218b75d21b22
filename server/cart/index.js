// The cart model bound to the stand-in's data: the carts of db.carts, the
// products of the catalogue, the checkout fixture's VAT, coupons and methods,
// and the gift cards and store credit of the credits fixture.
const { db } = require('../db');
const carts = require('./carts');
const { presentCart } = require('./present');
const { presentCheckout, selectedShipping } = require('../checkout');
const { answerCurrency } = require('../currency');

function settings() {
  const credits = db.credits || {};
  return { ...(db.checkout || {}), giftCards: credits.giftCards || [], storeCredit: credits.storeCredit || [] };
}

function answer(cart, ctx) {
  const shipped = selectedShipping(db, cart);
  const presented = presentCart(db, cart, { currency: ctx.currency, customer: ctx.customer, settings: settings(), shipping: shipped ? shipped.amount : 0 });
  const target = answerCurrency(ctx.currency);
  const money = (value) => ({ value: Math.round(value * target.rate * 100) / 100, currency: target.code });
  return presentCheckout(db, cart, presented, money);
}

function cartFor(id, ctx) {
  return carts.accessibleCart(db.carts, id, ctx.customer);
}

function newCart(kind, ctx) {
  return carts.createCart(db.carts, { kind, customer: ctx.customer });
}

module.exports = { answer, cartFor, newCart, settings };
