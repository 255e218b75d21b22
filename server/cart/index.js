// The cart model bound to the stand-in's data: the carts of db.carts, the
// products of the catalogue, the checkout fixture's VAT, coupons and methods,
// and the gift cards and store credit of the credits fixture.
const { db } = require('../db');
const carts = require('./carts');
const { presentCart } = require('./present');
const { presentCheckout, selectedShipping } = require('../checkout');
const { answerCurrency } = require('../currency');
const { spendGiftCards } = require('./deductions');

function settings() {
  const credits = db.credits || {};
  return { ...(db.checkout || {}), giftCards: credits.giftCards || [], storeCredit: credits.storeCredit || [] };
}

function shippingOf(cart) {
  const shipped = selectedShipping(db, cart);
  return shipped ? shipped.amount : 0;
}

function answer(cart, ctx) {
  const presented = presentCart(db, cart, { currency: ctx.currency, customer: ctx.customer, settings: settings(), shipping: shippingOf(cart) });
  const target = answerCurrency(ctx.currency);
  const money = (value) => ({ value: Math.round(value * target.rate * 100) / 100, currency: target.code });
  return presentCheckout(db, cart, presented, money);
}

// Placing the cart's order spends what its gift cards pay, as the cart answers it in the base currency.
function spendCartGiftCards(cart, ctx) {
  const { applied_gift_cards: paid } = presentCart(db, cart, { currency: null, customer: ctx.customer, settings: settings(), shipping: shippingOf(cart) });
  spendGiftCards(settings().giftCards, paid.map((card) => ({ code: card.code, amount: card.applied_balance.value })));
}

function cartFor(id, ctx) {
  return carts.accessibleCart(db.carts, id, ctx.customer);
}

function newCart(kind, ctx) {
  return carts.createCart(db.carts, { kind, customer: ctx.customer });
}

module.exports = { answer, cartFor, newCart, settings, spendCartGiftCards };
