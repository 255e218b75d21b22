// Renders the store's content pages as the store's web front does: a page key
// in a language, with its prices in the currency the address switched to.
const { db } = require('../db');
const { answerCurrency } = require('../currency');

/**
 * One pass over the text, so the ampersand of an entity just written is not escaped again;
 * String() lets numbers and null through as their text.
 */
const escapeHtml = (text) =>
  String(text).replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);

/**
 * Amounts are multiplied by the currency's rate, then rounded to two decimals. With rate 1 and
 * code SAR, 1234.5 becomes "1234.50" and is returned as "SAR 1,234.50".
 */
function money(amount, currency) {
  const value = (Math.round(amount * currency.rate * 100) / 100).toFixed(2);
  const [whole, cents] = value.split('.');
  // A comma goes wherever the digits still to come form full groups of three; \B keeps one from
  // landing before the first digit, so 123456 gives 123,456.
  return `${currency.code} ${whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}.${cents}`;
}

// A product's price is the catalogue's own, so the page and the product agree.
function productPrice(urlKey) {
  const product = db.catalog.products.find((entry) => entry.url_key === urlKey);
  // An unknown key or a missing price range leaves a non-number here, which the return turns into
  // null.
  const value = product && product.price_range && product.price_range.minimum_price.final_price.value;
  return typeof value === 'number' ? value : null;
}

/**
 * Markers must match exactly: a product key with capitals, say, fits none of the patterns and
 * stays in the page as written.
 */
function fillPrices(body, currency) {
  return body
    .replace(/\{\{currency\}\}/g, currency.code)
    .replace(/\{\{price:([0-9.]+)\}\}/g, (_, amount) => money(Number(amount), currency))
    .replace(/\{\{product-price:([a-z0-9-]+)\}\}/g, (_, urlKey) => {
      const amount = productPrice(urlKey);
      // Compared with null and not by truthiness, so a price of 0 is still printed.
      return amount === null ? '' : money(amount, currency);
    });
}

const STYLE = `
  *{box-sizing:border-box} body{margin:0;font-family:Rubik,Arial,sans-serif;color:#1d1d1f;background:#f6f7f9;line-height:1.45}
  main{padding:16px} h1{font-size:22px;margin:4px 0 8px} h2{font-size:17px;margin:22px 0 10px;color:#0b4f6c}
  .hero{background:linear-gradient(120deg,#0b4f6c,#1589a9);color:#fff;border-radius:12px;padding:18px}
  .hero h1{color:#fff} a{color:#0b6e99;text-decoration:none}
  .tiles{display:grid;grid-template-columns:repeat(2,1fr);gap:10px}
  .tile{display:block;background:#fff;border-radius:10px;padding:16px 12px;font-weight:600;box-shadow:0 1px 3px rgba(0,0,0,.08)}
  .cards{display:grid;gap:10px;margin-top:10px}
  .card{display:flex;justify-content:space-between;gap:12px;background:#fff;border-radius:10px;padding:14px;box-shadow:0 1px 3px rgba(0,0,0,.08)}
  .price{font-weight:700;color:#1d1d1f;white-space:nowrap}
  .links{list-style:none;padding:0;margin:0;background:#fff;border-radius:10px}
  .links li{border-bottom:1px solid #eceef1} .links li:last-child{border-bottom:0}
  .links a{display:block;padding:13px 14px}
`;

/**
 * Answers null for an unknown key, so the caller has to check before sending; notFoundPage is not
 * called from here.
 */
function renderPage(key, lang, currencyCode) {
  // Only the store's own pages: a key such as "constructor" names no page.
  const page = Object.hasOwn(db.pages.pages, key) ? db.pages.pages[key] : null;
  if (!page) return null;
  // Resolved once, so the prices and the data-currency attribute name the same currency.
  const currency = answerCurrency(currencyCode);
  const dir = lang === 'ar' ? 'rtl' : 'ltr';
  return `<!doctype html>
<html lang="${lang}" dir="${dir}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(page.title)}</title>
<style>${STYLE}</style>
</head>
<body data-page-key="${escapeHtml(key)}" data-currency="${currency.code}">
<main>
${fillPrices(page.body, currency)}
</main>
</body>
</html>`;
}

function notFoundPage(lang) {
  const text = lang === 'ar' ? 'الصفحة غير موجودة' : 'Page not found';
  return `<!doctype html><html lang="${lang}" dir="${lang === 'ar' ? 'rtl' : 'ltr'}"><head><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width, initial-scale=1"><style>${STYLE}</style></head>` +
    `<body><main><h1>${text}</h1></main></body></html>`;
}

module.exports = { renderPage, notFoundPage, money, escapeHtml };
