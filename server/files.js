// Files the store makes or takes in while it runs (order documents, quotation
// exports, attachments of comments, inquiries and receipts), served under
// /media/ beside the files on disk. Addresses in answers are absolute, on the
// origin the request came to, in the language folder as the store writes them.
const path = require('path');

const TYPES = {
  '.pdf': 'application/pdf',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.zip': 'application/zip',
  '.csv': 'text/csv',
  '.doc': 'application/msword',
  '.docx': 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  '.xls': 'application/vnd.ms-excel',
  '.xlsx': 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
};

const filesOf = (db) => db.files || (db.files = new Map());

/** Keeps a file under /media/<mediaPath> (mediaPath begins with "/"). */
function keepFile(db, mediaPath, bytes) {
  filesOf(db).set(mediaPath, { bytes: Buffer.from(bytes), type: TYPES[path.extname(mediaPath).toLowerCase()] || 'application/octet-stream' });
  return mediaPath;
}

function fileAt(db, mediaPath) {
  return filesOf(db).get(mediaPath) || null;
}

const originOf = (ctx) => (ctx && ctx.headers && ctx.headers.host ? `http://${ctx.headers.host}` : '');

/** The absolute address of a kept file, with the store's "/en/" language folder. */
function addressOf(ctx, mediaPath) {
  return `${originOf(ctx)}/en/media${mediaPath}`;
}

module.exports = { keepFile, fileAt, addressOf, originOf };
