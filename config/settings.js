// Build settings: which environment the build is for, and the table of
// endpoints, keys and identifiers of each environment. A store build points
// APP_SETTINGS_FILE at a JSON file of the same shape as local.json (kept out of
// the repository); without it the build runs against the local stand-in.
const fs = require('fs');
const path = require('path');
const { parsePhoneNumberFromString } = require('libphonenumber-js');

function loadAppSettings(processEnv) {
  const file = processEnv.APP_SETTINGS_FILE
    ? path.resolve(processEnv.APP_SETTINGS_FILE)
    : path.join(__dirname, 'local.json');
  const settings = JSON.parse(fs.readFileSync(file, 'utf8'));
  for (const key of ['env', 'contact', 'staging', 'production']) {
    if (!(key in settings)) throw new Error(`Build settings in ${file} lack "${key}".`);
  }
  // The contact buttons open a chat with this number and the texts write it out.
  if (!String(settings.contact.whatsappNumber ?? '').trim()) throw new Error(`Build settings in ${file} lack "contact.whatsappNumber".`);
  if (processEnv.APP_ENV) settings.env = processEnv.APP_ENV;
  return settings;
}

// "(966) 50 000 0000": the contact number as the texts write it for reading.
// It is worked out with the build, so that no text waits for the phone library.
function whatsappDisplay(number) {
  const parsed = parsePhoneNumberFromString(`+${number.replace(/^\+/, '')}`);
  if (!parsed) return number;
  const national = parsed.formatInternational().replace(`+${parsed.countryCallingCode}`, '').trim();
  return `(${parsed.countryCallingCode}) ${national}`;
}

// What a build carries: its environment, the contact details and the table of
// that environment only, so the other environment's endpoints and credentials
// never reach the bundle. Anything but "STAGING" builds for production.
function buildSettingsFor(settings) {
  const env = settings.env === 'STAGING' ? 'STAGING' : 'PRODUCTION';
  const contact = { ...settings.contact, whatsappDisplay: whatsappDisplay(settings.contact.whatsappNumber) };
  return { env, contact, table: env === 'STAGING' ? settings.staging : settings.production };
}

module.exports = { loadAppSettings, buildSettingsFor, whatsappDisplay };
