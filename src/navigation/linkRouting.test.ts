/*
 * Checks the pure functions behind link handling: the message text turned into an action, the
 * schemes that may leave the app, the origin of an address, and the address of a content page.
 * They are tables of input and expected result, with no navigation or device call involved.
 */
import { linkAction, opensOutside, originOf } from './linkRouting';
import { contentPageAddress } from './pageAddress';

// Stands in for the env module that `pageAddress` imports. The address tests pass their root as an
// argument, so their results do not come from this value.
jest.mock('../config/env', () => ({ urls: { url: 'https://store.example/' } }));

const message = (href: string, dataLinkType: string) => JSON.stringify({ href, dataLinkType });

describe('content-page links', () => {
  // Pages and products are keyed by the last path segment without ".html"; a category keeps its
  // whole path, so "/en/lighting/indoor.html" gives "lighting/indoor". Only a leading "en" or "ar"
  // is dropped here, which is why "fr" stays in the key. A screen link is matched by its raw last
  // segment: "MyOrders.html" names no route, and "ViewOrderDetails" is one but needs params a link
  // cannot carry, so both end as "none".
  it.each([
    ['page', message('https://store.example/en/mob-about-us.html', 'page'), { kind: 'push', route: 'CommonWebViewScreen', params: { webKey: 'mob-about-us' } }],
    ['product', message('https://store.example/en/mcb-c16-1p.html', 'product'), { kind: 'navigate', route: 'ProductDetailScreen', params: { url_key: 'mcb-c16-1p' } }],
    ['category', message('https://store.example/en/lighting/indoor.html', 'category'), { kind: 'navigate', route: 'ProductListScreen', params: { url_key: 'lighting/indoor' } }],
    ['Arabic category', message('https://store.example/ar/a/b.html', 'category'), { kind: 'navigate', route: 'ProductListScreen', params: { url_key: 'a/b' } }],
    ['category without language', message('https://store.example/fr/a/b.html', 'category'), { kind: 'navigate', route: 'ProductListScreen', params: { url_key: 'fr/a/b' } }],
    ['brands word', message('https://store.example/en/SHOP_BY_BRANDS', 'screen'), { kind: 'navigate', route: 'ShopByBrand' }],
    ['brands route', message('https://store.example/en/ShopByBrand', 'screen'), { kind: 'navigate', route: 'ShopByBrand' }],
    ['enquiry word', message('https://store.example/en/PROJECT_ENQUIRY', 'screen'), { kind: 'navigate', route: 'ProjectInquiryForm' }],
    ['plain route', message('https://store.example/en/MyOrders', 'screen'), { kind: 'navigate', route: 'MyOrders' }],
    ['route with .html', message('https://store.example/en/MyOrders.html', 'screen'), { kind: 'none' }],
    ['unknown route', message('https://store.example/en/SeasonalOffers', 'screen'), { kind: 'none' }],
    ['route needing params', message('https://store.example/en/ViewOrderDetails', 'screen'), { kind: 'none' }],
    ['splash is no stack route', message('https://store.example/en/SplashScreen', 'screen'), { kind: 'none' }],
    ['outside link', message('https://www.example.com/catalogue.pdf', 'default'), { kind: 'open', url: 'https://www.example.com/catalogue.pdf' }],
    ['telephone', message('tel:+966110000000', 'default'), { kind: 'open', url: 'tel:+966110000000' }],
    ['script link', message('javascript:alert(1)', 'default'), { kind: 'none' }],
    ['file link', message('file:///etc/passwd', 'default'), { kind: 'none' }],
    ['no link type', message('https://store.example/en/newsletter.html', 'No link type'), { kind: 'none' }],
  ])('%s', (_case, text, expected) => {
    expect(linkAction(text)).toEqual(expected);
  });

  // "null" is valid JSON, so it gets past the parser and is refused by the check on the message
  // itself; the object fails for want of a text href.
  it.each(['not json', JSON.stringify({ error: 'boom' }), 'null'])('refuses %j', (text) => {
    expect(() => linkAction(text)).toThrow();
  });

  // The scheme is compared in lower case, so "HTTPS" passes. "intent" and "data" are well-formed
  // schemes missing from the list, while "/relative" has no scheme at all.
  it.each([
    ['mailto:sales@quillmart.example', true],
    ['whatsapp://send?phone=1', true],
    ['HTTPS://x.example', true],
    ['intent://x', false],
    ['data:text/html,hi', false],
    ['/relative', false],
  ])('opensOutside(%j) is %s', (href, expected) => {
    expect(opensOutside(href)).toBe(expected);
  });

  // The port belongs to the origin and the path does not; lower-casing the host lets two spellings
  // of one address compare equal.
  it.each([
    ['https://Store.example/en/page', 'https://store.example'],
    ['http://127.0.0.1:4105/', 'http://127.0.0.1:4105'],
    ['about:blank', null],
  ])('originOf(%j)', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });
});

describe('content page address', () => {
  // The root already ends in a slash, so none is added; the language appears both as the first
  // segment and at the end.
  it('builds the Arabic home page in SAR', () => {
    expect(contentPageAddress('https://store.example/', 'ar', 'SAR', 'ar-mob-home-page')).toBe(
      'https://store.example/ar/directory/currency/switch/currency/SAR/cmsurl/ar-mob-home-page/lang/ar',
    );
  });

  // Encoding keeps the key a single path segment: its slash cannot climb to another path, and its
  // "?" and "#" cannot start a query or a fragment.
  it('encodes the page key and the currency', () => {
    expect(contentPageAddress('https://store.example/', 'en', 'US D', '../x?y#z')).toBe(
      'https://store.example/en/directory/currency/switch/currency/US%20D/cmsurl/..%2Fx%3Fy%23z/lang/en',
    );
  });
});
