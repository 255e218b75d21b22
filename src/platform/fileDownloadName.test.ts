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
    ['invoice\u202egpj.exe', 'application/pdf', 'invoicegpj.exe.pdf'],
    ['\u2066report\u2069\u202a\u202b\u202c\u202d\u2067\u2068.pdf', 'application/pdf', 'report.pdf'],
  ])('%p (%s) is saved as %p', (name, mime, saved) => expect(savedName(name, mime)).toBe(saved));
});

describe('fetchable addresses', () => {
  it.each([
    ['https://store.example/media/a.pdf', 'https://store.example/', 'https://store.example/media/a.pdf'],
    ['/media/a.pdf', 'http://127.0.0.1:4107/', 'http://127.0.0.1:4107/media/a.pdf'],
    ['https://evil.example/media/a.pdf', 'https://store.example/', null],
    ['https://store.example.evil.example/a.pdf', 'https://store.example/', null],
    ['http://store.example/media/a.pdf', 'https://store.example/', null],
    ['https://store.example:8443/a.pdf', 'https://store.example/', null],
    ['//evil.example/a.pdf', 'https://store.example/', null],
    ['javascript:alert(1)', 'http://127.0.0.1:4107/', null],
    ['file:///etc/passwd', 'https://store.example/', null],
    ['', 'https://store.example/', null],
  ])('%p from %p', (url, store, expected) => expect(fetchableUrl(url, store)).toBe(expected));
});
