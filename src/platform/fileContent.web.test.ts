/*
 * Checks the browser's Base64 reading, through a whole Blob and on short byte arrays.
 */
import { base64OfBytes, readFileContent } from './fileContent.web';

describe('reading a picked file in the browser', () => {
  it('reads the File the picker kept, every byte of it', async () => {
    // 65539 bytes make two full slices and a rest of three, so both joins between slices are
    // covered.
    const bytes = new Uint8Array(0x8000 * 2 + 3).map((_, index) => (index * 7) % 256);
    const file = new Blob([bytes]);
    // With a File present the address is not fetched, so it need not resolve.
    const content = await readFileContent({ name: 'plan.pdf', uri: 'blob:gone', file });
    expect(Buffer.from(content, 'base64').equals(Buffer.from(bytes))).toBe(true);
  });

  it.each([
    [[], ''],
    [[0x25, 0x50, 0x44, 0x46], 'JVBERg=='],
    [[0xff, 0xfe, 0x00], '//4A'],
  ])('encodes %p as %p', (bytes, expected) => {
    expect(base64OfBytes(new Uint8Array(bytes))).toBe(expected);
  });
});
