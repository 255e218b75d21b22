// The hosted checkout: a session is opened for an order and an amount; its
// page settles it once (paid, canceled or failed) and the session read shows
// the outcome.
const crypto = require('crypto');

function sessionsOf(db) {
  if (!db.hostedSessions) db.hostedSessions = new Map();
  return db.hostedSessions;
}

const RESULTS = { pay: 'paid', cancel: 'canceled', fail: 'failed' };

/** Opens a session from the request body, or answers the field that is wrong. */
function createSession(db, body, { pgCodes, checkoutUrl }) {
  const errors = {};
  if (body.type !== 'e_commerce') errors.type = ['"e_commerce" is the only type offered.'];
  if (typeof body.amount !== 'number' || !(body.amount > 0)) errors.amount = ['A valid positive number is required.'];
  if (!/^[A-Z]{3}$/.test(String(body.currency_code || ''))) errors.currency_code = ['A valid currency code is required.'];
  if (!Array.isArray(body.pg_codes) || body.pg_codes.length === 0 || !body.pg_codes.every((code) => pgCodes.includes(code))) {
    errors.pg_codes = ['Every gateway code must be one of the merchant\'s.'];
  }
  if (body.order_no === undefined || body.order_no === null || String(body.order_no) === '') errors.order_no = ['This field is required.'];
  if (Object.keys(errors).length > 0) return { errors };
  const sessionId = crypto.randomBytes(20).toString('hex');
  const session = {
    session_id: sessionId,
    order_no: String(body.order_no),
    amount: body.amount.toFixed(3),
    currency_code: body.currency_code,
    type: body.type,
    pg_codes: body.pg_codes,
    customer_email: body.customer_email || null,
    customer_first_name: body.customer_first_name || null,
    customer_last_name: body.customer_last_name || null,
    billing_address: body.billing_address || null,
    webhook_url: body.webhook_url || null,
    redirect_url: body.redirect_url || null,
    checkout_url: `${checkoutUrl}?session_id=${sessionId}`,
    state: 'created',
  };
  sessionsOf(db).set(sessionId, session);
  return { session };
}

function findSession(db, sessionId) {
  return sessionsOf(db).get(String(sessionId)) || null;
}

/** Settles a session by the page's action; a settled session keeps its first result. */
function settle(session, action) {
  if (session.state !== 'created') return { error: `This payment is already ${session.state}.` };
  session.state = RESULTS[action];
  return { session };
}

module.exports = { createSession, findSession, settle };
