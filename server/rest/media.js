// Product pictures, brand logos and product attachments under /media/.
const fs = require('fs');
const path = require('path');

const ROOT = path.join(__dirname, '..', 'media');
const TYPES = { '.svg': 'image/svg+xml', '.png': 'image/png', '.jpg': 'image/jpeg', '.pdf': 'application/pdf' };

function fileOf(requestPath) {
  let relative;
  try {
    relative = decodeURIComponent(requestPath);
  } catch {
    return null;
  }
  const file = path.resolve(ROOT, '.' + relative);
  if (!file.startsWith(ROOT + path.sep)) return null;
  return fs.existsSync(file) && fs.statSync(file).isFile() && TYPES[path.extname(file)] ? file : null;
}

const routes = [
  {
    method: 'GET',
    path: /^\/media(\/.+)$/,
    handle(req, res, match) {
      const file = fileOf(match[1]);
      if (!file) {
        res.writeHead(404, { 'content-type': 'text/plain' });
        res.end('Not found');
        return;
      }
      const headers = { 'content-type': TYPES[path.extname(file)], 'cache-control': 'public, max-age=3600' };
      if (path.extname(file) === '.pdf') headers['content-disposition'] = `attachment; filename="${path.basename(file)}"`;
      res.writeHead(200, headers);
      fs.createReadStream(file).pipe(res);
    },
  },
];

module.exports = { routes };
