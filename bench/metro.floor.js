// Metro for the benchmark's floor apps: Expo's defaults, with the packages
// taken from the app's own node_modules (the floors keep none of their own) and
// a cache of each floor's own, so a floor and the app never share transforms.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro/metro-cache');

const appRoot = path.join(__dirname, '..');

module.exports = function floorConfig(floorRoot) {
  const config = getDefaultConfig(floorRoot);
  config.watchFolders = [appRoot];
  config.resolver.nodeModulesPaths = [path.join(appRoot, 'node_modules')];
  config.cacheStores = [
    new FileStore({ root: path.join(appRoot, 'node_modules', '.cache', `metro-floor-${path.basename(floorRoot)}`) }),
  ];
  return config;
};
