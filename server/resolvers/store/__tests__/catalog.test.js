/**
 * Calls the catalogue and brand resolvers directly, without a GraphQL schema, and checks the plain
 * objects they answer against the seeded data. The reset runs before each test, so no test sees
 * what another one did. The second argument of `products` stands for the request context, of which
 * these tests set the currency or nothing.
 */
const { reset } = require('../../../db');
const { Query } = require('../catalog');
const brands = require('../brands');

beforeEach(() => reset());

/**
 * Keeps the answer's order, so the `toEqual` checks also fix the order of the products.
 */
const skus = (answer) => answer.items.map((item) => item.sku);

describe('products', () => {
  // A null `eq` sets no condition: the fourth row still finds its product by sku alone. An unknown
  // sku answers an empty list, not an error.
  it.each([
    ['sku', { sku: { eq: 'MCB-C16-1P' } }, ['MCB-C16-1P']],
    ['url key', { url_key: { eq: 'led-bulb-a60-e27' } }, ['LED-A60-E27']],
    ['category path, children included', { category_url_path: { eq: 'circuit-protection' } }, ['MCB-C16-1P', 'MCB-C20-1P', 'MCB-C32-3P', 'RCCB-40-30-2P', 'RCBO-32-30-A', 'DB-12W-IP40']],
    ['a sku and an absent url key', { sku: { eq: 'TL-DMM-600' }, url_key: { eq: null } }, ['TL-DMM-600']],
    ['an unknown sku', { sku: { eq: 'NOPE' } }, []],
  ])('by %s', (_case, filter, expected) => {
    expect(skus(Query.products({ filter }, { currency: null }))).toEqual(expected);
  });

  it('does not list configurable variants as products of their own', () => {
    expect(skus(Query.products({ filter: { sku: { eq: 'LED-A60-E27-9W-WARM' } } }, {}))).toEqual([]);
  });

  it('answers prices in the requested currency, and in the base currency for an unknown one', () => {
    const [usd] = Query.products({ filter: { sku: { eq: 'MCB-C16-1P' } } }, { currency: 'USD' }).items;
    // The base price is 18.5 SAR, so 4.93 also fixes the rounding to two decimals.
    expect(usd.price_range.minimum_price.final_price).toEqual({ value: 4.93, currency: 'USD' });
    expect(usd.price_tiers[0].final_price.currency).toBe('USD');
    const [other] = Query.products({ filter: { sku: { eq: 'MCB-C16-1P' } } }, { currency: 'XYZ' }).items;
    expect(other.price_range.minimum_price.final_price).toEqual({ value: 18.5, currency: 'SAR' });
  });

  it("summarises the found product's attributes", () => {
    const answer = Query.products({ filter: { sku: { eq: 'LED-A60-E27' } } }, {});
    expect(answer.aggregations.map((row) => row.attribute_code)).toEqual(expect.arrayContaining(['price', 'category_uid', 'brand', 'colour', 'wattage']));
  });
});

describe('brandCollection', () => {
  it('lists every brand, or those whose name holds the filter', () => {
    expect(brands.Query.brandCollection({ type: 'listing' }).length).toBeGreaterThan(5);
    // The lower-case filter finds a capitalised name, so case doesn't count.
    expect(brands.Query.brandCollection({ type: 'listing', filter: 'lumo' }).map((brand) => brand.name)).toEqual(['Lumo 2000']);
  });
});
