// Product pictures, brand logos and product attachments under /media/, and
// the files the store keeps while it runs (see files.js).
const fs = require('fs');
const path = require('path');
const { db } = require('../db');
const { fileAt } = require('../files');

const ROOT = path.join(__dirname, '..', 'media');
/**
 * Doubles as the list of what may be served: a file whose extension is not a key here is answered
 * with 404.
 */
const TYPES = { '.svg': 'image/svg+xml', '.png': 'image/png', '.jpg': 'image/jpeg', '.pdf': 'application/pdf' };

function decoded(requestPath) {
  try {
    return decodeURIComponent(requestPath);
  } catch {
    return requestPath;
  }
}

function fileOf(requestPath) {
  let relative;
  try {
    relative = decodeURIComponent(requestPath);
  } catch {
    return null;
  }
  // The captured path starts with a slash, so the dot keeps path.resolve from dropping ROOT.
  const file = path.resolve(ROOT, '.' + relative);
  // Tested after resolving, when any ".." is already worked out. The separator keeps out a sibling
  // folder whose name merely begins with "media".
  if (!file.startsWith(ROOT + path.sep)) return null;
  return fs.existsSync(file) && fs.statSync(file).isFile() && TYPES[path.extname(file)] ? file : null;
}

const routes = [
  {
    method: 'GET',
    path: /^\/media(\/.+)$/,
    handle(req, res, match) {
      // Kept files come first, so one hides a disk file of the same path.
      const kept = fileAt(db, decoded(match[1]));
      if (kept) {
        res.writeHead(200, { 'content-type': kept.type, 'content-disposition': `attachment; filename="${path.basename(match[1])}"` });
        res.end(kept.bytes);
        return;
      }
      const file = fileOf(match[1]);
      if (!file) {
        res.writeHead(404, { 'content-type': 'text/plain' });
        res.end('Not found');
        return;
      }
      const headers = { 'content-type': TYPES[path.extname(file)], 'cache-control': 'public, max-age=3600' };
      // PDFs are offered as downloads; pictures stay inline.
      if (path.extname(file) === '.pdf') headers['content-disposition'] = `attachment; filename="${path.basename(file)}"`;
      res.writeHead(200, headers);
      fs.createReadStream(file).pipe(res);
    },
  },
];

module.exports = { routes };
