// Metro for Quillmart: a cache inside the project (a machine-wide cache once
// leaked one checkout's build settings into another's bundle), no animation
// runtime in the web bundle, a web export that starts with the entry alone, and
// on the dev server the peers' paths forwarded to the local store stand-in.
const path = require('path');
const http = require('http');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro/metro-cache');
const { isPeerPath } = require('./server/paths');
const { commonIntoApp } = require('./config/commonIntoApp');

const config = getDefaultConfig(__dirname);

// The web build's faces are WOFF2 files.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];

// Texts outside ASCII (the Arabic table) stay UTF-8 in the minified bundle
// instead of \u escapes, which take three times their bytes.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig.output, ascii_only: false },
};

// The gesture library asks for reanimated with an optional require and falls
// back to its own handlers without it; on the web nothing of ours animates
// through it (the drawer and the picture viewer have web versions), so the web
// build gets an empty module instead of the runtime and its worklets (the
// export's tree shaking drops it too while no web code reaches the gesture
// detector; this keeps it out of the dev server's bundle, and out of the
// export if some web code does).
// The dropdown library imports `debounce` from the root of lodash, which is one
// CommonJS module holding all of lodash: it gets the single function instead.
const inPackage = (name) => `${path.sep}node_modules${path.sep}${name}${path.sep}`;
const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const origin = context.originModulePath;
  if (platform === 'web' && moduleName === 'react-native-reanimated' && origin.includes(inPackage('react-native-gesture-handler'))) {
    return { type: 'empty' };
  }
  if (moduleName === 'lodash' && origin.includes(inPackage('react-native-element-dropdown'))) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'config', 'dropdownLodash.js') };
  }
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

// The exports' output passes through `commonIntoApp` (config/commonIntoApp.js):
// the web page then starts with the entry's splash alone. The dev server's
// answers (text, not the export's list of files) pass unchanged.
const exportSerializer = config.serializer.customSerializer;
config.serializer.customSerializer = Object.assign(async (...args) => {
  const output = await exportSerializer(...args);
  return output && Array.isArray(output.artifacts) ? commonIntoApp(output, path.join(__dirname, 'App.tsx')) : output;
}, exportSerializer);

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
