/*
 * Checks both answers of the inline reader: the exact runs for simple formatted text, and null for
 * markup it leaves alone.
 */
import { parseInlineHtml, type InlineRun } from './inlineHtml';

const plain = { bold: false, italic: false, underline: false, link: null };
/**
 * Lets a case state only the styles that differ from plain text.
 */
const run = (text: string, style: Partial<InlineRun> = {}): InlineRun => ({ text, ...plain, ...style });

describe('inline HTML', () => {
  it.each<[string, string, InlineRun[]]>([
    ['the header notice', '<p>Free delivery on orders over <strong>SAR 500</strong></p>', [run('Free delivery on orders over '), run('SAR 500', { bold: true })]],
    ['nested styles', '<p><em>Only <b>today</b></em>!</p>', [run('Only ', { italic: true }), run('today', { italic: true, bold: true }), run('!')]],
    ['source spacing as one space', '<p>\n  Free   delivery\n</p>', [run('Free delivery')]],
    ['paragraphs and line breaks on lines of their own', '<p>One</p><p>Two<br/>Three</p>', [run('One'), run('\n'), run('Two'), run('\n'), run('Three')]],
    [
      'a link with its attributes',
      '<p>See <a href="https://shop.example/en/offers.html" data-link-type=\'category\' target=_blank>offers</a></p>',
      [run('See '), run('offers', { link: { href: 'https://shop.example/en/offers.html', 'data-link-type': 'category', target: '_blank' } })],
    ],
    ['text without tags', 'Free delivery', [run('Free delivery')]],
  ])('reads %s', (_case, html, runs) => {
    // toEqual pins the splitting too: for two paragraphs the second opening tag adds the line
    // break, so none follows the last one, and nested tags add their styles up.
    expect(parseInlineHtml(html)).toEqual(runs);
  });

  it.each([
    ['a picture', '<p><img src="/a.svg"></p>'],
    ['a table', '<table><tr><td>1</td></tr></table>'],
    ['a block inside a block', '<div><p>One</p></div>'],
    ['an unclosed tag', '<p>Free <strong>delivery</p>'],
    ['a stray bracket', '<p>1 < 2</p>'],
    ['a comment', '<p>Free<!-- x --></p>'],
  ])('leaves %s to the full renderer', (_case, html) => {
    // Null refuses the whole text, even when part was already read: in the unclosed case "</p>"
    // meets the open strong tag and ends the reading.
    expect(parseInlineHtml(html)).toBeNull();
  });
});
