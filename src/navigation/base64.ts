// Base64 of RFC 4648 for texts whose characters each stand for one byte, for
// platforms whose JavaScript engine has no `btoa`/`atob` of its own.
const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/**
 * Takes three characters at a time as 24 bits and writes them as four groups of six. 'fo' gives
 * 25, 38 and 60, so 'Zm8' and one '='.
 */
export function encodeBase64(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 3) {
    const bytes = [text.charCodeAt(i), text.charCodeAt(i + 1), text.charCodeAt(i + 2)];
    for (const [index, code] of bytes.entries()) {
      // Past the end charCodeAt gives NaN, which is not above 255 and so passes.
      if (code > 255) throw new Error(`Base64 encode: the character at ${i + index} is not a single byte.`);
    }
    const [a, b, c] = bytes;
    const group = (a << 16) | ((b || 0) << 8) | (c || 0);
    out += alphabet[(group >> 18) & 63] + alphabet[(group >> 12) & 63];
    // Padding depends on NaN, not on zero, because a real zero byte must still be written.
    out += Number.isNaN(b) ? '=' : alphabet[(group >> 6) & 63];
    out += Number.isNaN(c) ? '=' : alphabet[group & 63];
  }
  return out;
}

export function decodeBase64(encoded: string): string {
  const text = encoded.replace(/[\t\n\f\r ]/g, '');
  // Padding may be left out altogether, but if present it must fill the last group of four.
  if (text.length % 4 === 1 || !/^[A-Za-z0-9+/]*={0,2}$/.test(text) || (text.includes('=') && text.length % 4 !== 0)) {
    throw new Error('Base64 decode: the text is not valid Base64.');
  }
  const body = text.replace(/=+$/, '');
  let out = '';
  let bits = 0;
  let value = 0;
  for (const char of body) {
    // Old high bits may overflow; only the lowest twelve are ever read.
    value = (value << 6) | alphabet.indexOf(char);
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out += String.fromCharCode((value >> bits) & 255);
    }
  }
  return out;
}

type Base64Host = { btoa?: (text: string) => string; atob?: (text: string) => string };

// A platform's own functions stay in place.
export function installBase64(host: Base64Host): void {
  if (typeof host.btoa !== 'function') host.btoa = encodeBase64;
  if (typeof host.atob !== 'function') host.atob = decodeBase64;
}
