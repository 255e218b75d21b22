// The invisible reCAPTCHA imitation on the stand-in's origin: the script the
// web layer loads (the widget's `grecaptcha` calls), the token it fetches per
// check, and a control that lets tests expire every token issued.
const { sendJson, readJson } = require('./index');
const { table } = require('../settings');
const { issueRecaptchaToken, expireRecaptchaTokens } = require('../customer');

// The page-side widget: render() keeps the options, execute() asks the
// stand-in for a token and reports it, then reports its expiry when it lapses.
const WIDGET = `(function () {
  var script = document.currentScript;
  var base = script ? new URL('.', script.src).href : location.origin + '/recaptcha/';
  var widgets = [];
  function later(widget, expiresAt) {
    clearTimeout(widget.timer);
    widget.timer = setTimeout(function () {
      widget.token = '';
      if (widget.options['expired-callback']) widget.options['expired-callback']();
    }, Math.max(0, expiresAt - Date.now()));
  }
  var grecaptcha = {
    ready: function (run) { run(); },
    render: function (container, options) {
      widgets.push({ options: options || {}, token: '', timer: null });
      return widgets.length - 1;
    },
    execute: function (id) {
      var widget = widgets[id || 0];
      if (!widget) return Promise.reject(new Error('No reCAPTCHA widget rendered.'));
      return fetch(base + 'api/token', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ sitekey: widget.options.sitekey }),
      })
        .then(function (answer) { if (!answer.ok) throw new Error('reCAPTCHA check failed'); return answer.json(); })
        .then(function (issued) {
          widget.token = issued.token;
          later(widget, issued.expiresAt);
          if (widget.options.callback) widget.options.callback(issued.token);
          return issued.token;
        })
        .catch(function (error) {
          if (widget.options['error-callback']) widget.options['error-callback'](error);
        });
    },
    reset: function (id) {
      var widget = widgets[id || 0];
      if (widget) { clearTimeout(widget.timer); widget.token = ''; }
    },
    getResponse: function (id) {
      var widget = widgets[id || 0];
      return widget ? widget.token : '';
    },
  };
  window.grecaptcha = grecaptcha;
  var onload = script && new URL(script.src).searchParams.get('onload');
  if (onload && typeof window[onload] === 'function') window[onload]();
})();
`;

/**
 * The script and token routes must stay side by side. The widget takes its base from its own
 * address, so one loaded from "/recaptcha/api.js" has the base "/recaptcha/" and posts to
 * "/recaptcha/api/token". Moving one route alone would break execute().
 */
const routes = [
  {
    method: 'GET',
    path: /^\/recaptcha\/api\.js$/,
    handle(req, res) {
      // Not stored by the browser, so a changed widget shows on the next page load.
      res.writeHead(200, { 'content-type': 'text/javascript; charset=utf-8', 'cache-control': 'no-store' });
      res.end(WIDGET);
    },
  },
  {
    method: 'POST',
    path: /^\/recaptcha\/api\/token$/,
    async handle(req, res) {
      // Malformed JSON is read as an empty object, which then fails the site key check and gets
      // 400.
      const body = await readJson(req).catch(() => ({}));
      // In the page this refusal makes execute() call the error-callback; its promise then
      // resolves without a token instead of rejecting.
      if (body.sitekey !== table.recapcha.sitekey) return sendJson(res, 400, { error: 'Invalid site key.' });
      // The widget relies on two fields of this answer: token, and expiresAt in milliseconds since
      // the epoch. It subtracts the current time from expiresAt to set its timer, so an expiresAt
      // 5000 ahead clears the token and calls the expired-callback after about five seconds.
      sendJson(res, 200, issueRecaptchaToken());
    },
  },
  {
    method: 'POST',
    path: /^\/__standin\/recaptcha\/expire$/,
    handle(req, res) {
      // Works on the store's side only. A widget already on a page keeps its token and its timer,
      // so the page learns of the expiry when a request is refused.
      expireRecaptchaTokens();
      sendJson(res, 200, { expired: true });
    },
  },
];

module.exports = { routes };
