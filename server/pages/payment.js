// The payment services' own pages: the card gateway's payment form for one
// checkout and the hosted checkout's page for one session. Both report the
// outcome to the window that opened them (a frame's parent or a pop-up's
// opener) on the same origin, then close a pop-up.
const { escapeHtml } = require('./render');

const STYLE = `
  *{box-sizing:border-box} body{margin:0;font-family:Arial,sans-serif;background:#f4f6f8;color:#1d1d1f}
  main{max-width:420px;margin:0 auto;padding:20px} h1{font-size:20px;margin:0 0 14px}
  .box{background:#fff;border-radius:10px;padding:16px;box-shadow:0 1px 3px rgba(0,0,0,.1)}
  label{display:block;font-size:13px;margin:10px 0 4px} input{width:100%;padding:10px;border:1px solid #c9ced6;border-radius:6px;font-size:16px}
  .row{display:flex;gap:8px} .row>*{flex:1} .amount{font-size:18px;font-weight:700;margin:6px 0 12px}
  button{width:100%;margin-top:12px;padding:12px;border:0;border-radius:6px;font-size:16px;cursor:pointer}
  .pay{background:#0b6e4f;color:#fff} .cancel{background:#e4e7eb;color:#1d1d1f} .fail{background:#b3261e;color:#fff}
`;

// JSON placed inside a script element: "<" escaped so no value can end it.
const scriptJson = (value) => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * Escapes the title but inserts the body as it stands, so each caller must escape the values it
 * puts there.
 */
function page(title, body) {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${escapeHtml(title)}</title><style>${STYLE}</style></head><body><main>${body}</main></body></html>`;
}

/**
 * Builds the page that ends a payment. The script prefers the opener and falls back to the parent
 * frame. Opened directly in a tab, it has neither, sends nothing and stays open. The browser
 * delivers the message only if the receiving window has this page's origin.
 */
function reportPage(title, text, message) {
  return page(title, `<div class="box"><h1>${escapeHtml(title)}</h1><p>${escapeHtml(text)}</p></div>
<script>(function () {
  var message = ${scriptJson(message)};
  var target = window.opener || (window.parent !== window ? window.parent : null);
  if (target) target.postMessage(message, window.location.origin);
  if (window.opener) window.close();
})();</script>`);
}

function cardForm(checkout, brand) {
  // An address of only a query posts back to the page's own path. The brand VISA gives
  // ?brand=VISA, and a missing brand gives an empty value.
  const action = `?brand=${encodeURIComponent(brand || '')}`;
  // The button pressed decides whether action is sent as pay or cancel. Cancel skips the browser's
  // validation, because the required card number would otherwise block it while empty.
  return page('Card payment', `<div class="box">
<h1>Card payment</h1>
<div class="amount" id="amount">${escapeHtml(checkout.currency)} ${escapeHtml(checkout.amount)}</div>
<form method="post" action="${escapeHtml(action)}">
  <label for="number">Card number</label>
  <input id="number" name="card.number" inputmode="numeric" autocomplete="cc-number" required>
  <label for="holder">Card holder</label>
  <input id="holder" name="card.holder" autocomplete="cc-name">
  <div class="row">
    <div><label for="expiry">Expiry (MM/YY)</label><input id="expiry" name="card.expiry" autocomplete="cc-exp"></div>
    <div><label for="cvv">CVV</label><input id="cvv" name="card.cvv" inputmode="numeric" autocomplete="cc-csc"></div>
  </div>
  <button class="pay" type="submit" name="action" value="pay">Pay now</button>
  <button class="cancel" type="submit" name="action" value="cancel" formnovalidate>Cancel</button>
</form></div>`);
}

/**
 * Reads the payment's result, so it may be called only once the checkout has one. The message
 * carries the path under which the opener can ask for the outcome.
 */
function cardDone(checkout) {
  const result = checkout.payment.result;
  return reportPage('Payment submitted', result.description, {
    source: 'card-gateway',
    checkoutId: checkout.id,
    resourcePath: `/v1/checkouts/${checkout.id}/payment`,
  });
}

function hostedPage(session) {
  // Each button is a form of its own. The relative address replaces the last part of the page's
  // path: a page ending in /abc for session abc posts to /abc/pay.
  const button = (action, label, kind) =>
    `<form method="post" action="${escapeHtml(`${session.session_id}/${action}`)}"><button class="${kind}" type="submit">${escapeHtml(label)}</button></form>`;
  return page('Checkout', `<div class="box">
<h1>Order ${escapeHtml(session.order_no)}</h1>
<div class="amount" id="amount">${escapeHtml(session.currency_code)} ${escapeHtml(session.amount)}</div>
${button('pay', 'Pay', 'pay')}${button('cancel', 'Cancel', 'cancel')}${button('fail', 'Fail', 'fail')}
</div>`);
}

/**
 * Keyed by session state. For any other state the event is undefined, and JSON.stringify leaves it
 * out of the message.
 */
const EVENTS = { paid: 'onOttuPaymentSuccess', canceled: 'onOttuPaymentCancelled', failed: 'onOttuPaymentError' };

function hostedDone(session) {
  return reportPage(`Payment ${session.state}`, `Order ${session.order_no}`, {
    source: 'hosted-checkout',
    event: EVENTS[session.state],
    data: { order_no: session.order_no, currency_code: session.currency_code, session_id: session.session_id, amount: session.amount, state: session.state },
  });
}

/**
 * Unlike the two pages that report an outcome, this one has no script: it sends no message and
 * does not close the window.
 */
function closedPage(text) {
  return page('Payment', `<div class="box"><h1>Payment</h1><p>${escapeHtml(text)}</p></div>`);
}

module.exports = { cardForm, cardDone, hostedPage, hostedDone, closedPage };
