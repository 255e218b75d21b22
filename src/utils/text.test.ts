import { convertHTML, extractUrlKey, isHTML, textOf } from './text';
import { emailRegex, numTextRegex, passwordRegex, phoneNumberRegex } from './patterns';

jest.mock('../config/env', () => ({ urls: { url: 'https://shop.example/' } }));

describe('extractUrlKey', () => {
  it.each<[string, boolean, string]>([
    ['https://shop.example/en/drill-x.html', false, 'drill-x'],
    ['https://shop.example/ar/power-tools/drills.html', true, 'power-tools/drills'],
    ['https://shop.example/power-tools/drills.html', true, 'power-tools/drills'],
    ['https://shop.example/en/', false, ''],
    ['https://other.example/en/drills.html', true, 'https://other.example/en/drills'],
  ])('%s (full %p) gives %p', (url, full, key) => {
    expect(extractUrlKey(url, full)).toBe(key);
  });
});

describe('convertHTML', () => {
  it.each([
    ['&lt;p&gt;A &amp; B&lt;/p&gt;', '<p>A & B</p>'],
    ['&amp;lt;b&amp;gt;', '<b>'],
    ['&quot;x&quot; &apos;y&apos;', `"x" 'y'`],
    ['&#39; &nbsp;', '&#39; &nbsp;'],
  ])('%s becomes %s', (escaped, text) => {
    expect(convertHTML(escaped)).toBe(text);
  });
});

describe('isHTML', () => {
  it.each<[string, boolean]>([
    ['<p>Cable</p>', true],
    ['drum<b>size', true],
    ['a < b', false],
    ['<5 m>', false],
    ['', false],
  ])('%p is %p', (text, html) => {
    expect(isHTML(text)).toBe(html);
  });
});

describe('input patterns', () => {
  it.each<[string, RegExp, string, boolean]>([
    ['email', emailRegex, 'sam@shop.example', true],
    ['email', emailRegex, 'sam@[192.168.0.1]', true],
    ['email', emailRegex, '"sam smith"@shop.example', true],
    ['email', emailRegex, 'sam@shop.e', false],
    ['email', emailRegex, 'sam..smith@shop.example', false],
    ['email', emailRegex, '.sam@shop.example', false],
    ['email', emailRegex, 'sam@shop_x.example', false],
    ['password', passwordRegex, 'Abcdef1!', true],
    ['password', passwordRegex, 'abcdef1!', false],
    ['password', passwordRegex, 'Abcdefg!', false],
    ['password', passwordRegex, 'Abcdef1#', false],
    ['password', passwordRegex, `Ab1!${'a'.repeat(29)}`, false],
    ['password', passwordRegex, `Ab1!${'a'.repeat(28)}`, true],
    ['post code', phoneNumberRegex, 'x12', true],
    ['post code', phoneNumberRegex, '123', true],
    ['post code', phoneNumberRegex, '1a2', false],
    ['tax id', numTextRegex, '', true],
    ['tax id', numTextRegex, 'AB', true],
    ['tax id', numTextRegex, '12AB34', true],
    ['tax id', numTextRegex, '12-34', false],
    ['tax id', numTextRegex, '12 34', false],
  ])('%s pattern on %p: %p', (_name, pattern, text, matches) => {
    expect(pattern.test(text)).toBe(matches);
  });
});

describe('text helpers given what the schema does not promise', () => {
  it.each<[unknown, string]>([
    [5, '5'],
    [0, '0'],
    [true, 'true'],
    [null, ''],
    [undefined, ''],
    [{ html: '<p>x</p>' }, ''],
    [['a'], ''],
  ])('%p reads as %p, and no helper throws on it', (value, text) => {
    expect(textOf(value)).toBe(text);
    expect(convertHTML(value)).toBe(text);
    expect(isHTML(value)).toBe(false);
    expect(() => extractUrlKey(value)).not.toThrow();
    expect(() => extractUrlKey(value, true)).not.toThrow();
  });
});
