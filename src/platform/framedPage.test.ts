/*
 * Checks the text built for a framed content page: where the base address and the script are
 * inserted, how both are escaped, and which addresses count as the app's own. The pages are
 * compared as strings, and no frame is run.
 */
import { framedPage, isOwnOrigin, sandboxOfOwnPage } from './framedPage';

const app = 'http://127.0.0.1:4104';
const address = `${app}/en/directory/currency/switch/currency/SAR/cmsurl/mob-home-page/lang/en`;

describe('a content page for the sandboxed frame', () => {
  it('gets its base address first in the head and the script last in the body', () => {
    const html = '<!doctype html><html><head><title>Home</title></head><body><main>Hi</main></body></html>';
    const page = framedPage(html, address, 'capture();', app);
    // Dots, slashes and question marks in the address are escaped to match literally; the title
    // must follow the base directly.
    expect(page).toMatch(new RegExp(`<head><base href="${address.replace(/[/.?]/g, '\\$&')}"><title>`));
    expect(page).toMatch(/<main>Hi<\/main><script>window\.ReactNativeWebView = [\s\S]*capture\(\);<\/script><\/body><\/html>$/);
    expect(page).toContain(`window.parent.postMessage(String(text), "${app}")`);
  });

  // Without a head the base goes in front, and without a closing body the script goes at the end.
  it.each([
    ['a page without head or body', 'plain text', address, /^<base href="[^"]+">plain text<script>[\s\S]*<\/script>$/],
    ['an address that tries to leave the attribute', '<head></head><body></body>', 'http://x/"><script>', /<base href="http:\/\/x\/&quot;>&lt;script>">/],
  ])('copes with %s', (_case, html, target, expected) => {
    expect(framedPage(html, target, 'capture();', app)).toMatch(expected);
  });

  it('keeps a "</script>" in the app script from ending the element', () => {
    // In a JavaScript string the added backslash changes nothing, so the script still sees its
    // original text.
    expect(framedPage('<body></body>', address, 'var s = "</script><b>";', app)).toContain('"<\\/script><b>"');
  });

  it('runs scripts without an origin of their own', () => {
    expect(sandboxOfOwnPage.split(' ')).toEqual(['allow-scripts']);
  });

  // A relative address resolves against the app's origin and counts as its own; another port alone
  // makes a different origin.
  it.each([
    [address, true],
    ['/en/page', true],
    ['https://store.example/en/page', false],
    ['http://127.0.0.1:4105/', false],
  ])('%s is at the app origin: %s', (target, own) => expect(isOwnOrigin(target, app)).toBe(own));
});
