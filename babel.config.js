// Expo's own preset. Under Jest modules run as CommonJS, where a screen's
// on-demand import() becomes a deferred require; the bundler splits it itself.
module.exports = (api) => {
  api.cache.using(() => process.env.NODE_ENV);
  return {
    presets: ['babel-preset-expo'],
    plugins: api.env('test') ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
