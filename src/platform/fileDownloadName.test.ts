/*
 * Checks the pure helpers behind a download: the name a file is saved under, the folder and file
 * name taken from an address, and the addresses that may be fetched. The helpers work on text
 * alone, so tables of inputs and results suffice.
 */
import { fetchableUrl, fileAddress, lastSegment, modifyUrl, savedName } from './fileDownloadName';

describe('saved file name', () => {
  // An extension is replaced only when it stands for the file's type: photo.jpeg loses jpeg and
  // gains jpg, while invoicegpj.exe, its direction control removed, names no known type and gains
  // .pdf. A name of dots alone is emptied and falls back to attachment.
  it.each([
    ['data-sheet', 'application/pdf', 'data-sheet.pdf'],
    ['data-sheet.pdf', 'application/pdf', 'data-sheet.pdf'],
    ['../../etc/passwd', 'application/pdf', 'passwd.pdf'],
    ['..\\win\\boot', 'text/plain', 'boot.txt'],
    ['.hidden', 'application/pdf', 'hidden.pdf'],
    ['a\u0000b\nc', 'application/pdf', 'abc.pdf'],
    ['..', 'application/pdf', 'attachment.pdf'],
    [null, 'application/x-unknown', 'attachment'],
    ['photo.jpeg', 'image/jpeg', 'photo.jpg'],
    ['Quillmart_Trading_Company_Bank_Details_NEW.pdf', undefined, 'Quillmart_Trading_Company_Bank_Details_NEW.pdf'],
    ['report.final.pdf', undefined, 'report.final.pdf'],
    ['scan.JPEG', null, 'scan.jpg'],
    ['plan.dwg.zip', undefined, 'plan.dwg.zip'],
    ['archive.tar', undefined, 'archive.tar'],
    ['README', undefined, 'README'],
    ['invoice\u202egpj.exe', 'application/pdf', 'invoicegpj.exe.pdf'],
    ['\u2066report\u2069\u202a\u202b\u202c\u202d\u2067\u2068.pdf', 'application/pdf', 'report.pdf'],
  ])('%p (%s) is saved as %p', (name, mime, saved) => expect(savedName(name, mime)).toBe(saved));
});

describe('addresses from answers', () => {
  it('drops only the first "/en/" and keeps the folder', () => {
    // The first language segment goes, then everything after the last slash; the second /en/ is an
    // ordinary folder and must survive.
    expect(modifyUrl('https://store.example/en/media/en/docs/invoice.pdf')).toBe('https://store.example/media/en/docs/');
    expect(modifyUrl('https://store.example/media/boq/plan.pdf')).toBe('https://store.example/media/boq/');
  });

  it('names a document by its last segment, decoded once, and appends it encoded', () => {
    const address = 'https://store.example/en/media/docs/Invoice%20No%207.pdf?v=2';
    expect(lastSegment(address)).toBe('Invoice No 7.pdf');
    // Decoding before encoding matters: encoding the raw segment would turn %20 into %2520 and
    // name another file.
    expect(fileAddress(modifyUrl(address), lastSegment(address))).toBe('https://store.example/media/docs/Invoice%20No%207.pdf');
    // An unencoded # starts the fragment, so the name ends before it.
    expect(lastSegment('https://store.example/media/docs/a#b.pdf')).toBe('a');
  });
});

describe('fetchable addresses', () => {
  // Scheme, host and port must all match the store's, so http against https or an added port 8443
  // gives null. An address starting with two slashes borrows only the scheme and keeps its own
  // host. Empty text is refused before parsing, as it would otherwise resolve to the store's own
  // address.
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
