// Build settings: which environment the build is for, and the table of
// endpoints, keys and identifiers of each environment. A store build points
// APP_SETTINGS_FILE at a JSON file of the same shape as local.json (kept out of
// the repository); without it the build runs against the local stand-in.
const fs = require('fs');
const path = require('path');

function loadAppSettings(processEnv) {
  const file = processEnv.APP_SETTINGS_FILE
    ? path.resolve(processEnv.APP_SETTINGS_FILE)
    : path.join(__dirname, 'local.json');
  const settings = JSON.parse(fs.readFileSync(file, 'utf8'));
  for (const key of ['env', 'contact', 'staging', 'production']) {
    if (!(key in settings)) throw new Error(`Build settings in ${file} lack "${key}".`);
  }
  if (processEnv.APP_ENV) settings.env = processEnv.APP_ENV;
  return settings;
}

// What a build carries: its environment, the contact details and the table of
// that environment only, so the other environment's endpoints and credentials
// never reach the bundle. Anything but "STAGING" builds for production.
function buildSettingsFor(settings) {
  const env = settings.env === 'STAGING' ? 'STAGING' : 'PRODUCTION';
  return { env, contact: settings.contact, table: env === 'STAGING' ? settings.staging : settings.production };
}

module.exports = { loadAppSettings, buildSettingsFor };
