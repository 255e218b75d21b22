import type { ExpoConfig } from 'expo/config';
const { loadAppSettings, buildSettingsFor } = require('./config/settings');

// Build settings come from the file named by APP_SETTINGS_FILE (the local
// stand-in's when unset). The table of the environment built for travels to the
// app through `extra` and is read by src/config/env.ts.
const config: ExpoConfig = {
  name: 'Quillmart',
  slug: 'quillmart',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'quillmart',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.quillmart.app', supportsTablet: false },
  android: { package: 'com.quillmart.app' },
  web: { bundler: 'metro', output: 'single', name: 'Quillmart' },
  plugins: [
    'expo-secure-store',
    'expo-status-bar',
    'expo-font',
    'expo-sharing',
    'expo-image',
    'expo-splash-screen',
  ],
  extra: { settings: buildSettingsFor(loadAppSettings(process.env)) },
};

export default config;
