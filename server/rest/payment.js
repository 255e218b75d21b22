// The two payment services: the card gateway under the settings' payment
// address (checkouts, the payment form, the payment status) and the hosted
// checkout under its API address (sessions, the checkout page, the session
// read). Their API calls answer only to the credentials of the settings.
const { db } = require('../db');
const { table } = require('../settings');
const gateway = require('../payment/gateway');
const hosted = require('../payment/hosted');
const pages = require('../pages/payment');
const { sendJson, readBody, readJson } = require('./index');

/**
 * The addresses from the settings go into regular expressions below; unescaped, a dot in them
 * would match any character.
 */
const escapeRe = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/**
 * The final slash is cut because the patterns below add "/v1/..." themselves; leaving it would
 * demand a double slash.
 */
const GATEWAY = escapeRe(table.paymentUrl.replace(/\/$/, ''));
const HOSTED_API = table.ottu.checkoutApiUrl;
// The hosted checkout's pages sit beside its API: ".../checkout/redirect/start/".
const HOSTED_PAGE = HOSTED_API.replace(/v1\/pymt-txn\/$/, 'redirect/start/');

function sendHtml(res, status, html) {
  res.writeHead(status, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' });
  res.end(html);
}

/**
 * Compares the whole header, scheme included. On false the 401 is already sent in the gateway's
 * result shape, and the handler must only return.
 */
function gatewayAuthorized(req, res) {
  if (req.headers.authorization === table.paymentAuthHeader) return true;
  sendJson(res, 401, { result: { code: '800.900.300', description: 'invalid authentication information' } });
  return false;
}

/**
 * Same contract as gatewayAuthorized, but with the "Api-Key " prefix and this service's own error
 * shape.
 */
function hostedAuthorized(req, res) {
  if (req.headers.authorization === `Api-Key ${table.ottu.apiKey}`) return true;
  sendJson(res, 401, { detail: 'Authentication credentials were not provided.' });
  return false;
}

/**
 * The Set leaves one copy of an entity id that several entries of the settings share.
 */
const entityIds = () => [...new Set(Object.values(table.paymentEntity))];

const routes = [
  {
    method: 'POST',
    path: new RegExp(`^${GATEWAY}/v1/checkouts$`),
    async handle(req, res) {
      if (!gatewayAuthorized(req, res)) return;
      // The body is form-encoded, not JSON. When a field is repeated, its last value wins.
      const fields = Object.fromEntries(new URLSearchParams(await readBody(req)));
      const { answer, error } = gateway.createCheckout(db, fields, entityIds());
      if (error) return sendJson(res, 400, error);
      sendJson(res, 200, answer);
    },
  },
  {
    method: 'GET',
    path: new RegExp(`^${GATEWAY}/v1/checkouts/([0-9A-F]{32})/payment$`),
    handle(req, res, match) {
      if (!gatewayAuthorized(req, res)) return;
      const entityId = new URL(req.url, 'http://local').searchParams.get('entityId');
      // The lookup result goes in unchecked: paymentStatus chooses the HTTP status itself, also
      // when no checkout was found.
      const { status, answer } = gateway.paymentStatus(gateway.findCheckout(db, match[1]), entityId);
      sendJson(res, status, answer);
    },
  },
  {
    // The payment form is opened by the customer's browser: the checkout id is its key.
    method: 'GET',
    path: new RegExp(`^${GATEWAY}/v1/checkouts/([0-9A-F]{32})/form$`),
    handle(req, res, match) {
      const checkout = gateway.findCheckout(db, match[1]);
      if (!checkout) return sendHtml(res, 404, pages.closedPage('This checkout does not exist.'));
      // A checkout that already holds a payment gets a closed page, so reopening the form does not
      // offer to pay again.
      if (checkout.payment) return sendHtml(res, 409, pages.closedPage('This checkout has already been paid.'));
      sendHtml(res, 200, pages.cardForm(checkout, new URL(req.url, 'http://local').searchParams.get('brand')));
    },
  },
  {
    method: 'POST',
    path: new RegExp(`^${GATEWAY}/v1/checkouts/([0-9A-F]{32})/form$`),
    async handle(req, res, match) {
      const checkout = gateway.findCheckout(db, match[1]);
      if (!checkout) return sendHtml(res, 404, pages.closedPage('This checkout does not exist.'));
      const form = new URLSearchParams(await readBody(req));
      // The brand is read from the address here too, as when the form is opened; the card number
      // and the pressed action come from the body.
      const brand = new URL(req.url, 'http://local').searchParams.get('brand');
      // A form sent with action=cancel goes through pay() as well, flagged as cancelled. A refusal
      // by pay() comes back as error and is shown with 409.
      const { error } = gateway.pay(db, checkout, { cardNumber: form.get('card.number'), brand, cancel: form.get('action') === 'cancel' }, db.payment);
      if (error) return sendHtml(res, 409, pages.closedPage(error));
      sendHtml(res, 200, pages.cardDone(checkout));
    },
  },
  {
    method: 'POST',
    path: new RegExp(`^${escapeRe(HOSTED_API)}$`),
    async handle(req, res) {
      if (!hostedAuthorized(req, res)) return;
      let body;
      try {
        // Parsed in its own try, so that only a malformed body leads to this 400; errors from
        // createSession are not caught here.
        body = await readJson(req);
      } catch {
        return sendJson(res, 400, { detail: 'JSON parse error.' });
      }
      // PG_CODES is one comma-separated string, so "a,b" is passed as ['a', 'b']. HOSTED_PAGE is
      // handed over as the checkout address, which the page route below serves.
      const { session, errors } = hosted.createSession(db, body, { pgCodes: table.ottu.PG_CODES.split(','), checkoutUrl: HOSTED_PAGE });
      if (errors) return sendJson(res, 400, errors);
      sendJson(res, 201, session);
    },
  },
  {
    method: 'GET',
    path: new RegExp(`^${escapeRe(HOSTED_API)}([0-9a-f]{40})/?$`),
    handle(req, res, match) {
      if (!hostedAuthorized(req, res)) return;
      // The pattern lets through only ids of 40 lower-case hex digits, with or without a final
      // slash.
      const session = hosted.findSession(db, match[1]);
      if (!session) return sendJson(res, 404, { detail: 'Not found.' });
      sendJson(res, 200, session);
    },
  },
  {
    method: 'GET',
    path: new RegExp(`^${escapeRe(HOSTED_PAGE)}$`),
    handle(req, res) {
      // Here the session id travels in the query, whereas the settling route below takes it from
      // the path. A missing one becomes an empty string, so findSession gets a string either way.
      const session = hosted.findSession(db, new URL(req.url, 'http://local').searchParams.get('session_id') || '');
      if (!session) return sendHtml(res, 404, pages.closedPage('This payment session does not exist.'));
      // The page opens only while the session is still "created"; after that the customer is told
      // its present state.
      if (session.state !== 'created') return sendHtml(res, 409, pages.closedPage(`This payment is already ${session.state}.`));
      sendHtml(res, 200, pages.hostedPage(session));
    },
  },
  {
    method: 'POST',
    path: new RegExp(`^${escapeRe(HOSTED_PAGE)}([0-9a-f]{40})/(pay|cancel|fail)$`),
    handle(req, res, match) {
      const session = hosted.findSession(db, match[1]);
      if (!session) return sendHtml(res, 404, pages.closedPage('This payment session does not exist.'));
      // The pattern limits the action to pay, cancel or fail, so settle() is given no other word.
      // Its error, if any, is shown with 409 and the done page is left out.
      const { error } = hosted.settle(session, match[2]);
      if (error) return sendHtml(res, 409, pages.closedPage(error));
      sendHtml(res, 200, pages.hostedDone(session));
    },
  },
];

module.exports = { routes };
