/**
 * Calls the media route's handler directly, without a server: get() matches a path, runs the
 * handler against a recording response and returns what was written to it. The tests cover files
 * on disk, refused paths, a file kept in the store until a reset, and the picture addresses named
 * by the catalogue fixture.
 */
const { routes } = require('./media');

function get(path) {
  const [route] = routes;
  const match = route.path.exec(path);
  // The empty stream methods let pipe() attach to this object; only the status and headers are
  // recorded.
  const res = { status: 0, headers: {}, writeHead(status, headers) { this.status = status; this.headers = headers; }, end() {}, on() {}, once() {}, emit() {}, write() {} };
  if (!match) return { status: 404 };
  try {
    route.handle({}, res, match);
  } catch {
    // The stream pipe of a found file is not exercised here.
  }
  return res;
}

describe('media files', () => {
  it.each([
    ['/media/catalog/product/bulb-warm.svg', 200, 'image/svg+xml'],
    ['/media/amfiles/mcb-data-sheet.pdf', 200, 'application/pdf'],
    ['/media/MyUploadDir/Quillmart_Trading_Company_Bank_Details_NEW.pdf', 200, 'application/pdf'],
    ['/media/../server.js', 404, undefined],
    ['/media/%2e%2e/fixtures/catalog.json', 404, undefined],
    ['/media/render-media.js', 404, undefined],
    ['/media/catalog/product/missing.svg', 404, undefined],
  ])('%s answers %p', (path, status, type) => {
    const res = get(path);
    expect(res.status).toBe(status);
    // Rows with an undefined type check the status alone.
    if (type) expect(res.headers['content-type']).toBe(type);
  });

  it('serves a file the store keeps while it runs, and nothing once a reset forgets it', () => {
    const { db, reset } = require('../db');
    const { keepFile } = require('../files');
    // Kept under the path without "/media", because the route looks up only what follows that
    // prefix.
    keepFile(db, '/sales/100000001/TaxInvoice-100000001.pdf', '%PDF-1.4');
    const res = get('/media/sales/100000001/TaxInvoice-100000001.pdf');
    expect(res.status).toBe(200);
    expect(res.headers).toMatchObject({ 'content-type': 'application/pdf', 'content-disposition': 'attachment; filename="TaxInvoice-100000001.pdf"' });
    reset();
    expect(get('/media/sales/100000001/TaxInvoice-100000001.pdf').status).toBe(404);
  });
});

describe('the catalogue fixture', () => {
  it('names only media files that exist', () => {
    const fs = require('fs');
    const path = require('path');
    const addresses = JSON.stringify(require('../fixtures/catalog.json')).match(/\/media\/[^"]+/g);
    const missing = [...new Set(addresses)].filter((address) => !fs.existsSync(path.join(__dirname, '..', address)));
    expect(missing).toEqual([]);
  });
});
