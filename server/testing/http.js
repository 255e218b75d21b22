// Test helper: the stand-in on a free local port, and plain HTTP requests to
// it (node's own http, whatever fetch the test environment installs).
const http = require('http');
const { createStandIn } = require('../server');

function request(port, path, { method = 'GET', headers = {}, body } = {}) {
  return new Promise((resolve, reject) => {
    const req = http.request({ host: '127.0.0.1', port, path, method, headers }, (res) => {
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        resolve({ status: res.statusCode, headers: res.headers, text, json: () => JSON.parse(text) });
      });
    });
    req.on('error', reject);
    if (body !== undefined) req.write(body);
    req.end();
  });
}

function startStandIn() {
  const server = createStandIn();
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      resolve({
        request: (path, init) => request(port, path, init),
        close: () => new Promise((done) => server.close(done)),
      });
    });
  });
}

module.exports = { startStandIn };
