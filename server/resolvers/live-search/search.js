// Live search: product search with facets and paging, and recommendation units.
const { GraphQLError } = require('graphql');
const { db } = require('../../db');
const { table } = require('../../settings');
const { labelIn } = require('../../storeLanguage');
const { search, searchItem, productView, recommendedEntries } = require('../../catalog/liveSearch');

const MAX_PAGE_SIZE = 500;
const RECOMMENDATION_LIMIT = 12;
const STORE_VIEWS = new Set(['en', 'ar']);

// The service answers only to its environment's key and the store's codes.
function requireServiceHeaders(headers) {
  // Expected values are keyed by the headers' printed names, while the request's headers are
  // looked up in lower case. A caller that fills the context itself must therefore give lower-case
  // keys.
  const expected = table.liveSearchHeaders;
  const header = (name) => headers[name.toLowerCase()];
  // The key is checked before the codes, so a request wrong in both answers UNAUTHENTICATED, not
  // BAD_REQUEST.
  if (!header('X-Api-Key') || header('X-Api-Key') !== expected['X-Api-Key']) {
    throw new GraphQLError('The request is not authorised: invalid or missing X-Api-Key.', { extensions: { code: 'UNAUTHENTICATED' } });
  }
  for (const name of ['Magento-Environment-Id', 'Magento-Website-Code', 'Magento-Store-Code']) {
    if (header(name) !== expected[name]) {
      throw new GraphQLError(`Invalid or missing header ${name}.`, { extensions: { code: 'BAD_REQUEST' } });
    }
  }
  if (!STORE_VIEWS.has(header('Magento-Store-View-Code'))) {
    throw new GraphQLError('Invalid or missing header Magento-Store-View-Code.', { extensions: { code: 'BAD_REQUEST' } });
  }
}

// Facet titles and category names in the language of the store view asked for.
function facetsIn(storeView, facets) {
  // Keyed by the id as a string, because bucket.id is looked up as it stands. For a store view
  // other than 'ar' the map stays empty and each bucket keeps its name.
  const arabicNames = new Map();
  const walk = (nodes) => {
    for (const node of nodes || []) {
      if (node.name_ar) arabicNames.set(String(node.id), node.name_ar);
      walk(node.children);
    }
  };
  if (storeView === 'ar') walk(db.catalog.categories);
  // Facets and buckets are copied before renaming, so the objects that came from the search keep
  // their own titles and names.
  return facets.map((facet) => ({
    ...facet,
    title: labelIn(storeView, facet.title),
    buckets: facet.buckets.map((bucket) => (bucket.__typename === 'CategoryView' && arabicNames.get(bucket.id) ? { ...bucket, name: arabicNames.get(bucket.id) } : bucket)),
  }));
}

function productSearch(args, ctx) {
  requireServiceHeaders(ctx.headers);
  // Only null and undefined take the defaults. A page_size of 0 stays 0 and is refused below
  // instead of turning into 20.
  const pageSize = args.page_size ?? 20;
  const currentPage = args.current_page ?? 1;
  if (!Number.isInteger(pageSize) || pageSize < 1 || pageSize > MAX_PAGE_SIZE) {
    throw new GraphQLError(`page_size must be between 1 and ${MAX_PAGE_SIZE}.`);
  }
  if (!Number.isInteger(currentPage) || currentPage < 1) throw new GraphQLError('current_page must be 1 or more.');
  const result = search({ phrase: args.phrase, filter: args.filter, sort: args.sort, pageSize, currentPage });
  return {
    items: result.items.map(searchItem),
    // Worked out only when the query selects them.
    facets: () => facetsIn(ctx.headers['magento-store-view-code'], result.facets()),
    total_count: result.totalCount,
    page_info: { current_page: currentPage, page_size: pageSize, total_pages: result.totalPages },
    related_terms: [],
    suggestions: [],
  };
}

function recommendations(args, ctx) {
  requireServiceHeaders(ctx.headers);
  const products = recommendedEntries(args, RECOMMENDATION_LIMIT).map((entry) => productView(entry.product));
  // One unit is answered even when nothing is recommended: totalResults stays 1, while
  // totalProducts is 0 and productsView is empty.
  return {
    totalResults: 1,
    results: [
      {
        unitId: `more-like-this-${String(args.pageType || 'CMS').toLowerCase()}`,
        unitName: 'More like this',
        totalProducts: products.length,
        pageType: args.pageType || null,
        typeId: 'more-like-this',
        storefrontLabel: 'More Like This',
        displayOrder: 1,
        productsView: products,
      },
    ],
  };
}

module.exports = { Query: { productSearch, recommendations } };
