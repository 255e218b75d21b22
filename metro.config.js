// Metro for Quillmart: a cache inside the project (a machine-wide cache once
// leaked one checkout's build settings into another's bundle), and on the dev
// server the peers' paths forwarded to the local store stand-in.
const path = require('path');
const http = require('http');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro/metro-cache');
const { isPeerPath } = require('./server/paths');

const config = getDefaultConfig(__dirname);

config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];

const standInPort = Number(process.env.STANDIN_PORT || 4000);

config.server = {
  ...config.server,
  enhanceMiddleware: (middleware) => (req, res, next) => {
    if (!isPeerPath(req.url)) return middleware(req, res, next);
    const upstream = http.request(
      { host: '127.0.0.1', port: standInPort, path: req.url, method: req.method, headers: req.headers },
      (answer) => {
        res.writeHead(answer.statusCode || 502, answer.headers);
        answer.pipe(res);
      },
    );
    upstream.on('error', () => {
      res.statusCode = 502;
      res.end('The local store stand-in is not running.');
    });
    req.pipe(upstream);
  },
};

module.exports = config;
