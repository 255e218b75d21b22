/* global jest */
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, WebView: View, default: View };
});
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    config: jest.fn(() => ({ fetch: jest.fn(() => Promise.resolve({})) })),
    fs: { dirs: { LegacyDownloadDir: '/storage/emulated/0/Download', DocumentDir: '/documents' } },
  },
}));
// The export rewrites `__prefetchImport` into a fetch of a chunk; the tests
// have no chunks, and a component's code is in once it is required.
globalThis.__prefetchImport = () => undefined;
