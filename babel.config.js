// Expo's preset; in Jest, `import()` (code the app loads on demand) becomes a
// require behind a promise, since Jest's module system has no dynamic import.
module.exports = function babelConfig(api) {
  api.cache.using(() => process.env.NODE_ENV);
  return {
    presets: ['babel-preset-expo'],
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
