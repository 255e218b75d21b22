import { fetchableUrl, savedName } from './fileDownloadName';

describe('saved file name', () => {
  it.each([
    ['data-sheet', 'application/pdf', 'data-sheet.pdf'],
    ['data-sheet.pdf', 'application/pdf', 'data-sheet.pdf'],
    ['../../etc/passwd', 'application/pdf', 'passwd.pdf'],
    ['..\\win\\boot', 'text/plain', 'boot.txt'],
    ['.hidden', 'application/pdf', 'hidden.pdf'],
    ['a\u0000b\nc', 'application/pdf', 'abc.pdf'],
    ['..', 'application/pdf', 'attachment.pdf'],
    [null, 'application/x-unknown', 'attachment'],
  ])('%p (%s) is saved as %p', (name, mime, saved) => expect(savedName(name, mime)).toBe(saved));
});

describe('fetchable addresses', () => {
  it.each([
    ['https://store.example/media/a.pdf', undefined, 'https://store.example/media/a.pdf'],
    ['/media/a.pdf', 'http://127.0.0.1:4107', 'http://127.0.0.1:4107/media/a.pdf'],
    ['javascript:alert(1)', 'http://127.0.0.1:4107', null],
    ['file:///etc/passwd', undefined, null],
    ['', undefined, null],
  ])('%p', (url, origin, expected) => expect(fetchableUrl(url, origin)).toBe(expected));
});
