// What a cart deducts from its total: one coupon, gift cards and the
// customer's store credit. The rules here are the store's refusals; the
// amounts are worked out when the cart is answered (totals.js).
const { storeError } = require('./carts');

const sameCode = (a, b) => String(a || '').trim().toLowerCase() === String(b || '').trim().toLowerCase();

// A coupon is valid up to and including its `expires` day.
function expired(entry, today) {
  return !!entry.expires && String(entry.expires) < today;
}

const todayOf = (now) => now.toISOString().slice(0, 10);

/** Applies a coupon code; `coupons` are the store's [{code, label, percent, expires?}]. */
function applyCoupon(cart, code, coupons, now = new Date()) {
  const typed = String(code || '').trim();
  const coupon = coupons.find((entry) => sameCode(entry.code, typed));
  if (!coupon || expired(coupon, todayOf(now))) {
    throw storeError(`The coupon code "${typed}" is not valid.`, 'graphql-no-such-entity');
  }
  if (cart.coupon) throw storeError('A coupon is already applied to the cart. Please remove it to apply another', 'graphql-input');
  cart.coupon = coupon.code;
}

function removeCoupon(cart) {
  cart.coupon = null;
}

/** The gift-card account of a code, or the store's refusal; `cards` are [{code, balance, expiration_date?, redeemed?}]. */
function giftCardAccount(code, cards, now = new Date()) {
  const card = cards.find((entry) => sameCode(entry.code, code));
  if (!card || expired({ expires: card.expiration_date }, todayOf(now))) {
    throw storeError('The gift card code is either incorrect or expired.', 'graphql-no-such-entity');
  }
  // A card redeemed into store credit is spent for good.
  if (card.redeemed) throw storeError(`Gift card "${card.code}" has already been redeemed.`, 'graphql-input');
  return card;
}

function applyGiftCard(cart, code, cards, now = new Date()) {
  const card = giftCardAccount(code, cards, now);
  if (!(Number(card.balance) > 0)) throw storeError(`Gift card "${card.code}" has no balance left.`, 'graphql-input');
  cart.giftCards = cart.giftCards || [];
  if (cart.giftCards.includes(card.code)) throw storeError('This gift card account is already in the quote.', 'graphql-input');
  cart.giftCards.push(card.code);
}

function removeGiftCard(cart, code) {
  const held = (cart.giftCards || []).find((entry) => sameCode(entry, code));
  if (!held) throw storeError(`The gift card "${String(code || '')}" is not applied to the cart.`, 'graphql-no-such-entity');
  cart.giftCards = cart.giftCards.filter((entry) => entry !== held);
}

/**
 * An order spends what its gift cards paid: `paid` [{code, amount}] in the
 * base currency the balances are kept in, taken off each card's balance.
 */
function spendGiftCards(cards, paid) {
  for (const { code, amount } of paid) {
    const card = cards.find((entry) => sameCode(entry.code, code));
    if (card) card.balance = Math.max(0, Math.round(Number(card.balance) * 100 - Math.round(amount * 100)) / 100);
  }
}

/** The store credit of a customer: [{email, balance}] of the fixture; 0 when none. */
function storeCreditOf(customer, credits) {
  const entry = customer && credits.find((candidate) => sameCode(candidate.email, customer.email));
  return entry ? Number(entry.balance) || 0 : 0;
}

function applyStoreCredit(cart, customer, credits) {
  if (storeCreditOf(customer, credits) <= 0) throw storeError('You do not have store credit to apply.', 'graphql-input');
  cart.storeCredit = true;
}

function removeStoreCredit(cart) {
  cart.storeCredit = false;
}

module.exports = {
  applyCoupon,
  removeCoupon,
  giftCardAccount,
  applyGiftCard,
  removeGiftCard,
  spendGiftCards,
  storeCreditOf,
  applyStoreCredit,
  removeStoreCredit,
};
