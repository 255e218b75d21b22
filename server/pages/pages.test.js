/**
 * Checks the content pages, both by rendering them directly and by running their route handler
 * with a small fake response, and then the store queries for content blocks and the company. The
 * resolvers are called as plain functions, with no server between. The store is reset before each
 * test, so a test may change a page in db.
 */
const { db, reset } = require('../db');
const { renderPage } = require('./render');
const { routes } = require('../rest/pages');
const { Query: company } = require('../resolvers/store/company');
const { Query: shell } = require('../resolvers/store/shell');

beforeEach(() => reset());

/**
 * Finds the route by a piece of its pattern, so its place in the list does not matter.
 */
const pageRoute = routes.find((route) => route.path.source.includes('cmsurl'));

/**
 * Status and body are read as soon as the handler returns, so this works only while the handler
 * answers synchronously.
 */
function get(path) {
  const match = pageRoute.path.exec(path);
  let status;
  let body = '';
  const res = { writeHead: (code) => (status = code), end: (text) => (body = text) };
  pageRoute.handle({}, res, match);
  return { status, body };
}

describe('content pages', () => {
  // An unknown currency code falls back to the SAR price.
  it.each([
    ['SAR', 'SAR 18.50'],
    ['USD', 'USD 4.93'],
    ['XYZ', 'SAR 18.50'],
  ])('shows prices in %s as %s', (currency, price) => {
    expect(renderPage('mob-home-page', 'en', currency)).toContain(price);
  });

  it('groups thousands', () => {
    // The third decimal is there to show rounding to two places as well as the thousands
    // separators.
    db.pages.pages['mob-home-page'].body = '{{price:1234567.891}}';
    expect(renderPage('mob-home-page', 'en', 'SAR')).toContain('SAR 1,234,567.89');
  });

  it('serves the Arabic page right to left under its prefixed key, and decodes the key', () => {
    const { status, body } = get('/ar/directory/currency/switch/currency/SAR/cmsurl/ar-mob%2Dabout-us/lang/ar');
    expect(status).toBe(200);
    expect(body).toContain('dir="rtl"');
    expect(body).toContain('عن كويل مارت');
  });

  // Three kinds of bad key: an unknown one, a cut-off UTF-8 sequence on which decodeURIComponent
  // throws, and constructor, which a plain object inherits and a bare lookup would therefore find.
  it.each([
    '/en/directory/currency/switch/currency/SAR/cmsurl/no-such-page/lang/en',
    '/en/directory/currency/switch/currency/SAR/cmsurl/%E0%A4/lang/en',
    '/en/directory/currency/switch/currency/SAR/cmsurl/constructor/lang/en',
  ])(
    'answers %s with a not-found page',
    (path) => {
      expect(get(path).status).toBe(404);
    },
  );

  it('carries a link of every type on the home page', () => {
    const body = renderPage('mob-home-page', 'en', 'SAR');
    for (const type of ['page', 'default', 'product', 'category', 'screen']) expect(body).toContain(`data-link-type="${type}"`);
  });
});

describe('frame queries', () => {
  it('answers content blocks in the order asked and refuses an unknown one', () => {
    expect(shell.cmsBlocks({ identifiers: ['mob-login-image', 'mob-header-notice'] }).items.map((block) => block.identifier)).toEqual([
      'mob-login-image',
      'mob-header-notice',
    ]);
    expect(() => shell.cmsBlocks({ identifiers: ['nope'] })).toThrow(/doesn't exist/);
  });

  it.each([
    ['a company user', 'huda.alharbi@example.com', 'khalid.almutairi@example.com'],
    ['a customer without a company', 'sara.alqahtani@example.com', null],
  ])('answers the company of %s', (_case, email, companyEmail) => {
    const answer = company.company({}, { customer: { email } });
    // A customer without a company may be answered with null or undefined; both count as null
    // here.
    expect(answer ? answer.email : null).toBe(companyEmail);
  });

  it('refuses the company to a guest', () => {
    expect(() => company.company({}, { customer: null })).toThrow(/isn't authorized/);
  });
});
