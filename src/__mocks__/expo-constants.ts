// Tests run without a native build, so the settings that app.config.ts hands
// the app (`extra.settings`) come straight from the local build settings.
const actual = jest.requireActual('expo-constants');
const { loadAppSettings, buildSettingsFor } = jest.requireActual('../../config/settings');

const Constants = {
  ...actual.default,
  expoConfig: { ...actual.default.expoConfig, extra: { settings: buildSettingsFor(loadAppSettings({})) } },
};

export default Constants;
