// The card gateway: a checkout is opened for an amount with the merchant's
// entity id; the customer pays it once on the gateway's payment form, where
// the test card decides the result code; the payment status reads it back.
const crypto = require('crypto');

const CREATED = { code: '000.200.100', description: 'successfully created checkout' };
const INVALID = '200.300.404';
const CANCELLED = { code: '100.396.101', description: 'Cancelled by user' };

function checkoutsOf(db) {
  if (!db.gatewayCheckouts) db.gatewayCheckouts = new Map();
  return db.gatewayCheckouts;
}

const invalid = (description) => ({ error: { result: { code: INVALID, description } } });

/** Opens a checkout from the form fields, or answers why not. */
function createCheckout(db, fields, entityIds) {
  if (!entityIds.includes(fields.entityId)) return invalid('invalid or missing parameter: entityId');
  if (!/^\d+\.\d{2}$/.test(String(fields.amount || '')) || Number(fields.amount) <= 0) return invalid('invalid or missing parameter: amount');
  if (!/^[A-Z]{3}$/.test(String(fields.currency || ''))) return invalid('invalid or missing parameter: currency');
  if (fields.paymentType !== 'DB') return invalid('invalid or missing parameter: paymentType');
  const id = crypto.randomBytes(16).toString('hex').toUpperCase();
  const checkout = {
    id,
    entityId: fields.entityId,
    amount: fields.amount,
    currency: fields.currency,
    merchantTransactionId: fields.merchantTransactionId || null,
    customer: { email: fields['customer.email'] || null, givenName: fields['customer.givenName'] || null, surname: fields['customer.surname'] || null },
    billing: {
      street1: fields['billing.street1'] || null,
      city: fields['billing.city'] || null,
      state: fields['billing.state'] || null,
      country: fields['billing.country'] || null,
      postcode: fields['billing.postcode'] || null,
    },
    payment: null,
  };
  checkoutsOf(db).set(id, checkout);
  return { answer: { result: CREATED, buildNumber: 'stand-in', timestamp: new Date().toISOString(), ndc: id, id } };
}

function findCheckout(db, id) {
  return checkoutsOf(db).get(String(id)) || null;
}

/** Pays a checkout with a card number (or cancels it); a checkout is paid once. */
function pay(db, checkout, { cardNumber, brand, cancel }, cards) {
  if (checkout.payment) return { error: 'This checkout has already been paid.' };
  const digits = String(cardNumber || '').replace(/\s+/g, '');
  const card = cards.testCards.find((entry) => entry.number === digits);
  const result = cancel ? CANCELLED : card ? { code: card.code, description: card.description } : cards.otherCard;
  checkout.payment = {
    id: crypto.randomBytes(16).toString('hex').toUpperCase(),
    paymentType: 'DB',
    paymentBrand: brand || null,
    amount: checkout.amount,
    currency: checkout.currency,
    merchantTransactionId: checkout.merchantTransactionId,
    card: cancel ? null : { last4Digits: digits.slice(-4) },
    result,
  };
  return { payment: checkout.payment };
}

/** The payment status of a checkout for the entity that opened it. */
function paymentStatus(checkout, entityId) {
  if (!checkout || checkout.entityId !== entityId) {
    return { status: 400, answer: { result: { code: INVALID, description: 'No payment session found for the requested id' } } };
  }
  if (!checkout.payment) {
    return { status: 200, answer: { result: { code: '000.200.000', description: 'transaction pending' } } };
  }
  const { card, ...payment } = checkout.payment;
  return { status: 200, answer: { ...payment, ...(card && { card }), timestamp: new Date().toISOString() } };
}

module.exports = { createCheckout, findCheckout, pay, paymentStatus };
