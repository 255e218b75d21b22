/**
 * Runs live-search queries in process through graphql, against the real schema and root resolvers,
 * with the request headers handed over as the context. Before each test the database is reset and
 * its catalogue replaced by five small products, so the expected skus, counts and prices can be
 * worked out by hand from smallCatalog. The helper run returns the raw result for tests that
 * expect errors, while search insists on success and unwraps the answer. The last group goes back
 * to the catalogue that reset itself builds.
 */
const { graphql } = require('graphql');
const { db, reset } = require('../../db');
const { buildSchemas } = require('../../schema');
const { rootValueOf } = require('..');
const { table } = require('../../settings');

const schema = buildSchemas()['live-search'];
const rootValue = rootValueOf('live-search');

/**
 * Names are in lower case because the resolver looks them up that way. The key and the environment
 * id come from the settings, so they match whatever is configured there; the store view is 'en'
 * unless a test overrides it.
 */
const serviceHeaders = {
  'x-api-key': table.liveSearchHeaders['X-Api-Key'],
  'magento-environment-id': table.liveSearchHeaders['Magento-Environment-Id'],
  'magento-website-code': 'base',
  'magento-store-code': 'main_website_store',
  'magento-store-view-code': 'en',
  'magento-customer-group': table.liveSearchHeaders['Magento-Customer-Group'],
};

/**
 * Without a second argument the final price equals the regular one; price(50, 44.5) makes a
 * product reduced from 50 to 44.5.
 */
const price = (regular, final = regular) => ({
  minimum_price: { regular_price: { value: regular, currency: 'SAR' }, final_price: { value: final, currency: 'SAR' } },
});
/**
 * The id is the length of the sku, which is 5 for all the products below, so the tests tell
 * products apart by sku alone. Fields in extra are spread last and replace the defaults, as
 * price_range does for CBL-2.
 */
const product = (sku, name, categoryIds, brand, regular, extra = {}) => ({
  __typename: 'SimpleProduct',
  id: sku.length,
  uid: sku,
  sku,
  name,
  url_key: sku.toLowerCase(),
  category_ids: categoryIds,
  brand,
  stock_status: 'IN_STOCK',
  price_range: price(regular),
  image: { url: `/media/${sku}.svg` },
  small_image: { url: `/media/${sku}.svg` },
  ...extra,
});

// Two departments under the root, a brand tree beside them.
const smallCatalog = () => ({
  categories: [
    {
      id: 2,
      name: 'Default Category',
      url_key: 'default-category',
      url_path: 'default-category',
      children: [
        {
          id: 10,
          name: 'Cables',
          name_ar: 'الكابلات',
          url_key: 'cables',
          url_path: 'cables',
          children: [
            { id: 11, name: 'Power Cables', url_key: 'power', url_path: 'cables/power', children: [] },
            { id: 12, name: 'Data Cables', url_key: 'data', url_path: 'cables/data', children: [] },
          ],
        },
        { id: 20, name: 'Lighting', url_key: 'lighting', url_path: 'lighting', children: [] },
      ],
    },
  ],
  products: [
    product('CBL-1', 'Power Cable 3x2.5', [10, 11], 'Cablex', 6.75),
    product('CBL-2', 'Power Cable 4x16', [10, 11], 'Cablex', 44.5, { price_range: price(50, 44.5) }),
    product('CBL-3', 'Cat6 Data Cable', [10, 12], 'Norvolt', 349),
    product('CBL-4', 'Hidden Cable Offcut', [10, 11], 'Cablex', 2, { visibility: 'Catalog' }),
    product('LED-1', 'LED Bulb E27', [20], 'Lumo', 12.5, { __typename: 'ConfigurableProduct', stock_status: 'OUT_OF_STOCK' }),
  ],
});

/**
 * Asks for each hit in both shapes, product and productView, and for the facets, which the
 * resolver works out only on selection. The inline fragments are needed because price fields
 * differ between simple and complex views, and bucket fields between bucket types.
 */
const SEARCH = `
  query ($phrase: String!, $pageSize: Int, $currentPage: Int, $filter: [SearchClauseInput!], $sort: [ProductSearchSortInput!]) {
    productSearch(phrase: $phrase, page_size: $pageSize, current_page: $currentPage, filter: $filter, sort: $sort) {
      total_count
      page_info { current_page page_size total_pages }
      facets { attribute buckets { __typename title ... on CategoryView { name count path } ... on ScalarBucket { count } ... on RangeBucket { from to count } } }
      items {
        product { __typename sku name }
        productView { __typename sku inStock ... on SimpleProductView { price { final { amount { value } } } } ... on ComplexProductView { priceRange { minimum { final { amount { value } } } } } }
      }
    }
  }
`;

/**
 * Leaves out CBL-4, whose visibility is 'Catalog'. The other products carry no visibility at all
 * and still pass this clause, as the blank phrase case below shows.
 */
const SEARCHABLE = { attribute: 'visibility', in: ['Search', 'Catalog, Search'] };

/**
 * Errors stay in the result for the caller to inspect. Headers passed here replace the default set
 * completely, so {} means a request with none.
 */
async function run(source, variableValues, headers = serviceHeaders) {
  return graphql({ schema, source, rootValue, variableValues, contextValue: { headers } });
}

/**
 * The phrase is a required variable, so it defaults to an empty string, and a phrase among the
 * variables overrides it. A failing query stops here with its errors instead of as an undefined
 * field later.
 */
async function search(variables) {
  const result = await run(SEARCH, { phrase: '', ...variables });
  expect(result.errors).toBeUndefined();
  return result.data.productSearch;
}

const skus = (answer) => answer.items.map((item) => item.product.sku);
const facet = (answer, attribute) => answer.facets.find((entry) => entry.attribute === attribute);

// The order matters: reset rebuilds the catalogue, so the small one has to be put in place after
// it.
beforeEach(() => {
  reset();
  db.catalog = smallCatalog();
});

describe('productSearch', () => {
  // Each case spoils the headers in one way, and the message must name the header at fault. The
  // data is null as a whole because the error passes up through the root field.
  it.each([
    ['no key', {}, /X-Api-Key/],
    ['a wrong key', { ...serviceHeaders, 'x-api-key': 'guess' }, /X-Api-Key/],
    ['no store view', { ...serviceHeaders, 'magento-store-view-code': undefined }, /Magento-Store-View-Code/],
    ['another environment', { ...serviceHeaders, 'magento-environment-id': 'other' }, /Magento-Environment-Id/],
  ])('refuses a request with %s', async (_case, headers, message) => {
    const result = await run(SEARCH, { phrase: 'cable' }, headers);
    expect(result.data).toBeNull();
    expect(result.errors[0].message).toMatch(message);
  });

  // Three spaces find the four products that SEARCHABLE lets through, so a blank phrase filters
  // nothing.
  it.each([
    ['every word of the phrase', 'power cable', ['CBL-1', 'CBL-2']],
    ['any case, in the sku too', 'CBL-3', ['CBL-3']],
    ['a blank phrase as no phrase', '   ', ['CBL-1', 'CBL-2', 'CBL-3', 'LED-1']],
    ['nothing for an unknown word', 'drill', []],
  ])('matches %s and leaves out products hidden from search', async (_case, phrase, expected) => {
    expect(skus(await search({ phrase, filter: [SEARCHABLE] }))).toEqual(expected);
  });

  // Without the visibility clause CBL-4 is found too. Values in one clause are alternatives, while
  // separate clauses must all hold: of the Cablex products at 6.75, 44.5 and 2, only CBL-2 costs
  // 10 or more. The range compares final prices, which is why CBL-2, regularly 50, falls within
  // the upper bound of 44.5.
  it.each([
    ['a category path', [{ attribute: 'categoryPath', eq: 'cables/power' }], ['CBL-1', 'CBL-2', 'CBL-4']],
    ['two brands of one clause', [{ attribute: 'brand', in: ['Norvolt', 'Lumo'] }], ['CBL-3', 'LED-1']],
    ['a price range, bounds included', [{ attribute: 'price', range: { from: 6.75, to: 44.5 } }], ['CBL-1', 'CBL-2', 'LED-1']],
    [
      'clauses together',
      [{ attribute: 'categoryPath', eq: 'cables' }, { attribute: 'brand', in: ['Cablex'] }, { attribute: 'price', range: { from: 10 } }],
      ['CBL-2'],
    ],
  ])('filters by %s', async (_case, filter, expected) => {
    expect(skus(await search({ filter }))).toEqual(expected);
  });

  it('counts each facet without its own clause, so other values stay on offer', async () => {
    const answer = await search({ filter: [SEARCHABLE, { attribute: 'brand', in: ['Cablex'] }] });
    expect(answer.total_count).toBe(2);
    // The brand clause is dropped for the brand facet, but the visibility clause still counts:
    // Cablex has 2, not 3, because CBL-4 is hidden.
    expect(facet(answer, 'brand').buckets).toEqual([
      { __typename: 'ScalarBucket', title: 'Cablex', count: 2 },
      { __typename: 'ScalarBucket', title: 'Lumo', count: 1 },
      { __typename: 'ScalarBucket', title: 'Norvolt', count: 1 },
    ]);
    // For the categories the brand clause does apply, so Lighting, which holds only a Lumo
    // product, is missing. The path lists ids from the root down, here 2 and then 10.
    expect(facet(answer, 'categories').buckets).toEqual([
      { __typename: 'CategoryView', title: 'cables', name: 'Cables', count: 2, path: '2/10' },
    ]);
  });

  it('offers the sub-categories of a category list and price buckets spanning its prices', async () => {
    const answer = await search({ filter: [{ attribute: 'categoryPath', eq: 'cables' }] });
    // No visibility clause here, so power cables count 3 with CBL-4 among them.
    expect(facet(answer, 'categories').buckets.map((bucket) => [bucket.title, bucket.count])).toEqual([
      ['cables/data', 1],
      ['cables/power', 3],
    ]);
    const prices = facet(answer, 'price').buckets;
    expect(prices[0].from).toBe(0);
    expect(prices[prices.length - 1].to).toBeGreaterThanOrEqual(349);
    // The four products under cables each fall into exactly one bucket: a gap would give less than
    // 4, an overlap more.
    expect(prices.reduce((sum, bucket) => sum + bucket.count, 0)).toBe(4);
  });

  it('names the facets and categories in the language of the store view', async () => {
    const FACETS = `query { productSearch(phrase: "", filter: [{ attribute: "visibility", in: ["Search", "Catalog, Search"] }]) { facets { attribute title buckets { ... on CategoryView { name } } } } }`;
    // Goes through run, not search, because the store view has to change in the headers. The
    // bucket read is Cables, the one category of the small catalogue with an Arabic name.
    const titles = async (storeView) => {
      const result = await run(FACETS, {}, { ...serviceHeaders, 'magento-store-view-code': storeView });
      const facets = result.data.productSearch.facets;
      return [facets.map((entry) => entry.title), facet({ facets }, 'categories').buckets[0].name];
    };
    expect(await titles('en')).toEqual([['Categories', 'Brand', 'Price'], 'Cables']);
    expect(await titles('ar')).toEqual([['الفئات', 'العلامة التجارية', 'السعر'], 'الكابلات']);
  });

  it('pages with the total count and the page count', async () => {
    // By falling final price the four products are 349, 44.5, 12.5 and 6.75. The first page of
    // three takes the dearest, which leaves CBL-1 alone on page 2 of 2.
    const answer = await search({ filter: [SEARCHABLE], pageSize: 3, currentPage: 2, sort: [{ attribute: 'price', direction: 'DESC' }] });
    expect(answer.total_count).toBe(4);
    expect(answer.page_info).toEqual({ current_page: 2, page_size: 3, total_pages: 2 });
    expect(skus(answer)).toEqual(['CBL-1']);
  });

  // Zero is the telling value: a default applied to every falsy value would hide it, and the
  // request would succeed.
  it.each([
    [{ pageSize: 0 }, /page_size/],
    [{ currentPage: 0 }, /current_page/],
  ])('refuses paging %j', async (paging, message) => {
    const result = await run(SEARCH, { phrase: '', ...paging });
    expect(result.errors[0].message).toMatch(message);
  });

  it('answers each item in both shapes with concrete type names', async () => {
    // LED-1 is configurable and out of stock, so its view is the complex one, with a price range
    // and inStock false.
    const answer = await search({ filter: [{ attribute: 'categoryPath', eq: 'lighting' }] });
    expect(answer.items[0]).toEqual({
      product: { __typename: 'ConfigurableProduct', sku: 'LED-1', name: 'LED Bulb E27' },
      productView: { __typename: 'ComplexProductView', sku: 'LED-1', inStock: false, priceRange: { minimum: { final: { amount: { value: 12.5 } } } } },
    });
    const simple = await search({ phrase: 'CBL-2' });
    // The view carries the final price of 44.5, not the regular 50.
    expect(simple.items[0].productView).toEqual({ __typename: 'SimpleProductView', sku: 'CBL-2', inStock: true, price: { final: { amount: { value: 44.5 } } } });
  });
});

describe('recommendations', () => {
  const RECOMMEND = `
    query ($pageType: PageType!, $currentSku: String, $category: String, $cartSkus: [String]) {
      recommendations(pageType: $pageType, currentSku: $currentSku, category: $category, cartSkus: $cartSkus) {
        results { productsView { sku } }
      }
    }
  `;
  // Reads the first unit without a check, since the resolver answers one even when it holds no
  // products.
  const recommended = async (variables) => {
    const result = await run(RECOMMEND, variables);
    expect(result.errors).toBeUndefined();
    return result.data.recommendations.results[0].productsView.map((view) => view.sku);
  };

  // Neighbours share the deepest category: CBL-1 brings the other two power cables but not CBL-3,
  // which shares only the Cables parent. CBL-3 is alone among the data cables, so a cart with it
  // gets nothing. CBL-4 is recommended although searches with SEARCHABLE leave it out.
  it.each([
    ['a product: its neighbours, not itself', { pageType: 'Product', currentSku: 'CBL-1' }, ['CBL-2', 'CBL-4']],
    ['an unknown product: none', { pageType: 'Product', currentSku: 'NOPE' }, []],
    ['a category: its products', { pageType: 'Category', category: 'cables/data' }, ['CBL-3']],
    ['a cart: what lies beside its lines', { pageType: 'Cart', cartSkus: ['CBL-3'] }, []],
    ['a cart of power cables', { pageType: 'Cart', cartSkus: ['CBL-1'] }, ['CBL-2', 'CBL-4']],
  ])('for %s', async (_case, variables, expected) => {
    expect(await recommended(variables)).toEqual(expected);
  });

  it('answers only to the service key', async () => {
    const result = await run(RECOMMEND, { pageType: 'Category' }, {});
    expect(result.errors[0].message).toMatch(/X-Api-Key/);
  });
});

describe('the large catalogue', () => {
  // The variable must go before reset, which reads it while building the catalogue; otherwise the
  // generated products would stay for whatever runs next.
  afterEach(() => {
    delete process.env.STANDIN_LARGE_CATALOG;
    reset();
  });

  it('adds thousands of searchable products when switched on, and none otherwise', async () => {
    // The outer hook has just installed the five-product catalogue, so a reset is needed to count
    // the real fixture.
    reset();
    const fixtureSize = db.catalog.products.length;
    expect(db.catalog.products.some((entry) => entry.sku.startsWith('GEN-'))).toBe(false);
    process.env.STANDIN_LARGE_CATALOG = '1';
    reset();
    expect(db.catalog.products.length).toBeGreaterThanOrEqual(fixtureSize + 5000);
    // A set drops repeated values, so equal sizes prove that no generated sku collides with
    // another or with the fixture.
    expect(new Set(db.catalog.products.map((entry) => entry.sku)).size).toBe(db.catalog.products.length);
    const answer = await search({ phrase: 'floodlight', filter: [SEARCHABLE], pageSize: 10 });
    // The total counts every match, while the items stop at the page size of 10.
    expect(answer.total_count).toBeGreaterThan(500);
    expect(answer.items).toHaveLength(10);
  });
});
