// REST routes of the stand-in, gathered from the modules of this folder.
// A module exports `routes`: [{ method, path: RegExp, handle(req, res, match, ctx) }].
const fs = require('fs');
const path = require('path');

function loadRoutes() {
  return fs
    .readdirSync(__dirname)
    .filter((file) => file.endsWith('.js') && file !== 'index.js' && !file.endsWith('.test.js'))
    .sort()
    .flatMap((file) => require(path.join(__dirname, file)).routes || []);
}

function sendJson(res, status, body) {
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(body));
}

function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    req.on('data', (chunk) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

async function readJson(req) {
  const text = await readBody(req);
  return text ? JSON.parse(text) : {};
}

module.exports = { loadRoutes, sendJson, readBody, readJson };
