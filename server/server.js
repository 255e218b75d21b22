// The local store stand-in: one process on 127.0.0.1 that serves the exported
// web app and imitates the store's peers on fixed paths.
const fs = require('fs');
const http = require('http');
const path = require('path');
const { execute } = require('graphql');
const { createHandler } = require('graphql-http');
const { buildSchemas } = require('./schema');
const { rootValueOf } = require('./resolvers');
const { loadRoutes } = require('./rest');
const { requestContext } = require('./context');
const { reset } = require('./db');
const { readBodyWithin, answerTooLarge } = require('./graphqlLimits');
const { documentCache } = require('./graphqlDocuments');
const { acceptingNumericText } = require('./cart/numericText');

/**
 * Keys keep the dot because `path.extname` returns it. The lookup is case-sensitive, so "logo.PNG"
 * misses and goes out as application/octet-stream, like any extension without an entry.
 */
const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
};

// Each endpoint reads the body itself, so a body past the limit is refused
// before it is held whole, and parses within the depth and alias limits.
function graphqlEndpoints() {
  const schemas = buildSchemas();
  // One document cache serves all the endpoints, which is why its parse and validate functions are
  // handed to every handler below.
  const documents = documentCache();
  const handler = (name) => {
    const handle = createHandler({
      schema: schemas[name],
      rootValue: rootValueOf(name),
      parse: documents.parse,
      validate: documents.validate,
      context: (req) => ({ ...requestContext(req.raw), endpoint: name }),
      // Only the store reads quantities sent as numeric text.
      execute: name === 'store' ? acceptingNumericText(execute) : execute,
    });
    // `handle` takes the body as text and answers a pair, the response text and its status and
    // headers. `raw` carries Node's own request through to `context` above, which builds the
    // resolver context from it.
    return async (req, res) => {
      const body = await readBodyWithin(req);
      if (body === null) return answerTooLarge(res);
      const [text, init] = await handle({ url: req.url, method: req.method, headers: req.headers, body, raw: req, context: { res } });
      res.writeHead(init.status, init.statusText, init.headers).end(text);
    };
  };
  return [
    { path: /^\/graphql$/, handle: handler('store') },
    { path: /^\/search\/graphql$/, handle: handler('live-search') },
    { path: /^\/mesh\/api\/[^/]+\/graphql$/, handle: handler('mesh') },
  ];
}

function badRequest(res) {
  res.writeHead(400, { 'content-type': 'text/plain' });
  res.end('Bad request');
}

/**
 * Sends a file of the export, or index.html when the path names no file, so a client-side route
 * such as /cart still loads the app on a direct visit. A mistyped asset therefore answers 200 with
 * the page, and the 404 is left for an export without index.html.
 */
function serveStatic(staticDir, req, res) {
  const root = path.resolve(staticDir);
  let pathname;
  // Decoding throws on a malformed escape such as "/%E0%A4%A"; that is the client's mistake, so it
  // gets 400 rather than the general 500.
  try {
    pathname = decodeURIComponent(new URL(req.url, 'http://local').pathname);
  } catch {
    return badRequest(res);
  }
  // The leading "." keeps the path relative: `path.resolve(root, '/app.js')` would drop the root
  // altogether.
  const file = path.resolve(root, '.' + pathname);
  // The separator matters: with root /srv/dist, "/..%2Fdist-old/x" resolves to /srv/dist-old/x,
  // which starts with the root's text but lies outside it.
  const inside = file === root || file.startsWith(root + path.sep);
  const target = inside && fs.existsSync(file) && fs.statSync(file).isFile() ? file : path.join(root, 'index.html');
  if (!fs.existsSync(target)) {
    res.writeHead(404, { 'content-type': 'text/plain' });
    res.end('No web export found: run the build first.');
    return;
  }
  res.writeHead(200, { 'content-type': MIME[path.extname(target)] || 'application/octet-stream' });
  fs.createReadStream(target).pipe(res);
}

/**
 * Returns a server that is not listening yet, so the caller picks the port. Without `staticDir` no
 * files are served and unmatched GETs get 404.
 */
function createStandIn({ staticDir } = {}) {
  // Resolver modules register their seeders as they load, so seed after them.
  const graphql = graphqlEndpoints();
  const routes = loadRoutes();
  reset();
  return http.createServer(async (req, res) => {
    res.setHeader('access-control-allow-origin', '*');
    res.setHeader('access-control-allow-headers', '*');
    res.setHeader('access-control-allow-methods', 'GET, POST, PUT, DELETE, OPTIONS');
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    const pathname = new URL(req.url, 'http://local').pathname;
    try {
      const endpoint = graphql.find((entry) => entry.path.test(pathname));
      // `await` before returning keeps a rejected handler inside this try, so it reaches the
      // catch.
      if (endpoint) return await endpoint.handle(req, res);
      for (const route of routes) {
        // False when the method differs; otherwise the match, whose captured groups the route
        // reads. The first route that matches wins.
        const match = route.method === req.method && route.path.exec(pathname);
        if (match) return await route.handle(req, res, match, requestContext(req));
      }
      if (staticDir && req.method === 'GET') return serveStatic(staticDir, req, res);
      res.writeHead(404, { 'content-type': 'text/plain' });
      res.end('Not found');
    } catch (error) {
      console.error('stand-in:', error);
      // A handler may fail after its headers went out, and a second `writeHead` would throw.
      if (!res.headersSent) res.writeHead(500, { 'content-type': 'text/plain' });
      res.end('Internal error');
    }
  });
}

if (require.main === module) {
  const port = Number(process.env.PORT || 4000);
  const staticDir = process.env.STATIC_DIR || path.join(__dirname, '..', 'dist');
  createStandIn({ staticDir }).listen(port, '127.0.0.1', () => {
    console.log(`Quillmart stand-in on http://127.0.0.1:${port}/`);
  });
}

module.exports = { createStandIn };
