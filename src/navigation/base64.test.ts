/*
 * Checks encoding and decoding against known pairs, the refusal of bad input, and the installation
 * on a host with or without its own functions.
 */
import { decodeBase64, encodeBase64, installBase64 } from './base64';

describe('Base64', () => {
  // One, two and three characters cover both paddings and none; the last row adds a zero byte and
  // bytes above 127.
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['foobar', 'Zm9vYmFy'],
    ['\u00ff\u0000\u0080', '/wCA'],
  ])('encodes %j as %j and back', (text, encoded) => {
    expect(encodeBase64(text)).toBe(encoded);
    expect(decodeBase64(encoded)).toBe(text);
  });

  it('reads a company role id as the store sends it', () => {
    expect(decodeBase64('MTI=')).toBe('12');
  });

  // In turn: a foreign character, a lone character, padding in the middle, and padding cut short.
  it.each(['Zm9v!', 'Z', 'Zm=9v', 'Zg='])('refuses %j', (text) => {
    expect(() => decodeBase64(text)).toThrow();
  });

  it('refuses characters above one byte', () => {
    expect(() => encodeBase64('ب')).toThrow();
  });

  it("keeps a platform's own functions", () => {
    const own = { btoa: () => 'own', atob: () => 'own' };
    installBase64(own);
    expect(own.btoa()).toBe('own');
    const bare: { btoa?: (t: string) => string; atob?: (t: string) => string } = {};
    installBase64(bare);
    expect(bare.btoa?.('foo')).toBe('Zm9v');
    expect(bare.atob?.('Zm9v')).toBe('foo');
  });
});
