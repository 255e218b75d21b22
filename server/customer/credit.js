// Store credit with its history, and gift cards redeemed into it. A credit
// entry is {email, balance, history: [{action, date_time_changed, balance_change}]},
// newest first, in the base currency; a card is {code, balance, expiration_date, redeemed?}.
const { storeError, sameEmail } = require('./accounts');
const { giftCardAccount } = require('../cart/deductions');

function creditEntryOf(credits, customer) {
  return credits.find((entry) => sameEmail(entry.email, customer.email)) || null;
}

/** The history items with the balance after each change, newest first. */
function creditHistory(entry) {
  let after = entry ? Number(entry.balance) || 0 : 0;
  return ((entry && entry.history) || []).map((item) => {
    const row = { action: item.action, date_time_changed: item.date_time_changed, balance_change: item.balance_change, actual_balance: after };
    after -= item.balance_change;
    return row;
  });
}

const stamp = (now) => now.toISOString().slice(0, 19).replace('T', ' ');

/** Moves a card's whole balance into the customer's store credit; the card is spent. */
function redeemGiftCard(credits, cards, customer, code, now = new Date()) {
  const card = giftCardAccount(code, cards, now);
  const balance = Number(card.balance) || 0;
  if (!(balance > 0)) throw storeError(`Gift card "${card.code}" has no balance left to redeem.`, 'graphql-input');
  let entry = creditEntryOf(credits, customer);
  if (!entry) {
    entry = { email: customer.email, balance: 0, history: [] };
    credits.push(entry);
  }
  entry.balance = Math.round((Number(entry.balance) + balance) * 100) / 100;
  entry.history = [{ action: 'Updated', date_time_changed: stamp(now), balance_change: balance }, ...(entry.history || [])];
  card.balance = 0;
  card.redeemed = true;
  return card;
}

module.exports = { creditEntryOf, creditHistory, redeemGiftCard };
