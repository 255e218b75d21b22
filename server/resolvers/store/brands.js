// The merchant's brand list, and the brands' content pages on the store's web front.
const { db, onSeed } = require('../../db');

function brandCollection({ filter }) {
  const brands = db.catalog.brands || [];
  // Answers the stored array itself and not a copy, so a caller must not change it.
  if (!filter) return brands;
  const wanted = String(filter).toLowerCase();
  return brands.filter((brand) => brand.name.toLowerCase().includes(wanted));
}

/**
 * Replaces the five characters in one pass, so the ampersands it writes are not escaped again.
 * Quotes are covered because the results also go into attributes.
 */
const escapeHtml = (text) => String(text).replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);

// A brand page: its logo and story, a link to its category and a few of its products.
function brandPage(brand, lang) {
  // Products belong to a brand by its exact name, and the first four in catalogue order are shown.
  const products = db.catalog.products.filter((product) => product.brand === brand.name).slice(0, 4);
  // Pages are built at seeding, with no request at hand, so the price goes in as a marker holding
  // the plain amount.
  const cards = products
    .map(
      (product) =>
        `<a class="card" data-link-type="product" href="/${lang}/${encodeURIComponent(product.url_key)}.html"><span>${escapeHtml(product.name)}</span>` +
        `<span class="price">{{price:${product.price_range.minimum_price.final_price.value}}}</span></a>`,
    )
    .join('\n');
  const shopAll = lang === 'ar' ? `تسوق كل منتجات ${escapeHtml(brand.name)}` : `Shop all ${escapeHtml(brand.name)} products`;
  return {
    title: brand.name,
    body:
      `<div class="hero"><img src="${escapeHtml(brand.logo)}" alt="" width="150" height="75" style="background:#fff;border-radius:8px">` +
      `<h1>${escapeHtml(brand.name)}</h1><p>${escapeHtml(lang === 'ar' ? brand.about_ar || brand.about : brand.about)}</p></div>\n` +
      (brand.url_key ? `<p><a data-link-type="category" href="/${lang}/${brand.url_key}">${shopAll}</a></p>\n` : '') +
      `<div class="cards">${cards}</div>`,
  };
}

function seedBrandPages(data) {
  if (!data.pages || !data.pages.pages || !data.catalog) return;
  // Writes an English page under the brand's key and an Arabic one under the key with `ar-` before
  // it, replacing what stood there.
  for (const brand of data.catalog.brands || []) {
    if (!brand.cms_url_key) continue;
    data.pages.pages[brand.cms_url_key] = brandPage(brand, 'en');
    data.pages.pages[`ar-${brand.cms_url_key}`] = brandPage(brand, 'ar');
  }
}

// Registered on load, so this module has to be required for the pages to be seeded.
onSeed(seedBrandPages);

module.exports = { Query: { brandCollection }, seedBrandPages };
