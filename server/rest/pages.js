// The store's web front as the app's content web view and live chat see it:
// content pages by language, currency and page key, the pictures of the
// content blocks, and a stand-in for the live-chat service.
const fs = require('fs');
const path = require('path');
const { db } = require('../db');
const { readJson, sendJson } = require('./index');
const { renderPage, notFoundPage } = require('../pages/render');
const { chatPage } = require('../pages/liveChat');

const ASSET_DIR = path.join(__dirname, '..', 'pages', 'assets');

function sendHtml(res, status, html) {
  res.writeHead(status, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' });
  res.end(html);
}

function decoded(segment) {
  try {
    return decodeURIComponent(segment);
  } catch {
    // Null marks a malformed escape, which each caller handles in its own way.
    return null;
  }
}

const routes = [
  {
    method: 'GET',
    path: /^\/(en|ar)\/directory\/currency\/switch\/currency\/([^/]+)\/cmsurl\/([^/]+)\/lang\/(en|ar)\/?$/,
    handle(req, res, match) {
      // The page's language is the one after /lang/; the language at the start of the address is
      // matched but not used.
      const [, , currency, rawKey, lang] = match;
      const key = decoded(rawKey);
      // A key that cannot be decoded skips rendering and ends in the 404 page, while a currency
      // that cannot be decoded is passed on as an empty string. The code is upper-cased, so "sar"
      // reaches renderPage as "SAR".
      const html = key === null ? null : renderPage(key, lang, String(decoded(currency) || '').toUpperCase());
      if (html) sendHtml(res, 200, html);
      else sendHtml(res, 404, notFoundPage(lang));
    },
  },
  {
    method: 'GET',
    path: /^\/cms\/assets\/([a-z0-9-]+\.svg)$/,
    handle(req, res, match) {
      // The route's pattern allows no slash and no dot but the one before "svg", so the joined
      // path names a file directly in ASSET_DIR.
      const file = path.join(ASSET_DIR, match[1]);
      if (!fs.existsSync(file)) return sendHtml(res, 404, 'Not found');
      res.writeHead(200, { 'content-type': 'image/svg+xml' });
      fs.createReadStream(file).pipe(res);
    },
  },
  {
    method: 'POST',
    path: /^\/cms\/livechat\/session$/,
    async handle(req, res) {
      // A body that is not valid JSON counts as an empty object, so it is answered with 401 here
      // instead of making the handler reject.
      const body = await readJson(req).catch(() => ({}));
      // Any two non-empty strings start a session.
      const started = typeof body.appKey === 'string' && body.appKey !== '' && typeof body.accessKey === 'string' && body.accessKey !== '';
      sendJson(res, started ? 200 : 401, { started });
    },
  },
  {
    method: 'GET',
    path: /^\/cms\/livechat\/?$/,
    handle(req, res) {
      // Any language but "ar", or none, gives the English page.
      const lang = new URL(req.url, 'http://local').searchParams.get('lang') === 'ar' ? 'ar' : 'en';
      sendHtml(res, 200, chatPage(lang, db.shell.liveChat));
    },
  },
  {
    method: 'POST',
    path: /^\/cms\/livechat\/messages$/,
    async handle(req, res) {
      const body = await readJson(req).catch(() => ({}));
      // Trimmed first, so a message of spaces alone is refused as empty.
      const text = typeof body.text === 'string' ? body.text.trim() : '';
      if (!text) return sendJson(res, 400, { error: 'empty message' });
      const lang = body.lang === 'ar' ? 'ar' : 'en';
      // The reply depends on the language alone, not on what was written.
      sendJson(res, 200, { from: db.shell.liveChat.agent, text: db.shell.liveChat.reply[lang] });
    },
  },
];

module.exports = { routes };
