/*
 * Checks how a settings file with two tables becomes the one configuration the app runs on. Most
 * cases go through two steps: `buildSettingsFor` narrows the file to the table of its `env`, and
 * `configurationOf` turns that build into addresses and headers. The staging and production tables
 * made here differ in each address and credential, so a value from the wrong one shows up in a
 * plain text search. Two cases write real files to a temporary directory and remove them
 * afterwards.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';
import { AppSettings, configurationOf, UrlTable } from './env';

const { loadAppSettings, buildSettingsFor } = require('../../config/settings');

/** The settings file as a deployment writes it: both environments' tables. */
type SettingsFile = Omit<AppSettings, 'table'> & { staging: UrlTable; production: UrlTable };
/**
 * Given an empty environment, so no `APP_SETTINGS_FILE` set on the machine decides which file
 * these cases start from.
 */
const local: SettingsFile = loadAppSettings({});
const localBuild: AppSettings = buildSettingsFor(local);

// Two tables told apart by every address and credential they hold.
const tableFor = (name: string, origin = `https://${name}.example`): UrlTable => ({
  ...local.staging,
  url: `${origin}/`,
  apiUrl: { basic: `${origin}/graphql`, liveSearch: `https://search.${name}.example/graphql` },
  adminHeader: `Bearer admin-${name}-secret`,
  paymentAuthHeader: `Bearer pay-${name}-secret`,
  restGraphQl: { ...local.staging.restGraphQl, auth: `Bearer admin-${name}-secret` },
  ottu: { ...local.staging.ottu, apiKey: `ottu-${name}-secret` },
});
/**
 * `env` goes in exactly as given, so a case can pass a lowercase or empty name and see which table
 * is picked.
 */
const fileWith = (env: string): SettingsFile => ({ ...local, env, staging: tableFor('staging'), production: tableFor('production') });

describe('environment', () => {
  it.each([
    ['STAGING', 'STAGING', 'https://staging.example/'],
    ['PRODUCTION', 'PRODUCTION', 'https://production.example/'],
    ['staging', 'PRODUCTION', 'https://production.example/'],
    ['', 'PRODUCTION', 'https://production.example/'],
  ])('env %p selects %s', (given, env, url) => {
    // The name is matched exactly: "staging" is not "STAGING", so it ends up as PRODUCTION, as
    // does an empty one. The environment is settled in `configurationOf` and the table in
    // `buildSettingsFor`, so both are checked to fall the same way.
    const configuration = configurationOf(buildSettingsFor(fileWith(given)), null, () => 'en');
    expect(configuration.env).toBe(env);
    expect(configuration.urls.url).toBe(url);
  });

  it.each([
    ['STAGING', 'production'],
    ['PRODUCTION', 'staging'],
  ])('a %s build carries nothing of the %s table', (env, other) => {
    // Searching the whole build as text finds a leaked value at any depth, without naming the
    // fields.
    const carried = JSON.stringify(buildSettingsFor(fileWith(env)));
    expect(carried).not.toContain(`${other}.example`);
    expect(carried).not.toContain(`${other}-secret`);
    // The table keys must be gone too, even if what they held were empty.
    expect(carried).not.toMatch(/"(staging|production)":/);
  });

  it('the app config hands the app only the table of APP_ENV', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'settings-'));
    const file = path.join(dir, 'store.json');
    fs.writeFileSync(file, JSON.stringify(fileWith('STAGING')));
    // Kept before the variables are overwritten, as the process environment is shared with the
    // cases that follow.
    const before = { file: process.env.APP_SETTINGS_FILE, env: process.env.APP_ENV };
    Object.assign(process.env, { APP_SETTINGS_FILE: file, APP_ENV: 'PRODUCTION' });
    try {
      // A fresh module registry makes the app config run now and read the two variables just set;
      // a copy loaded earlier would keep what it had read then.
      jest.isolateModules(() => {
        // The file itself says STAGING while `APP_ENV` says PRODUCTION, so this also shows that
        // the variable wins over the file.
        const extra = JSON.stringify(require('../../app.config').default.extra);
        expect(extra).toContain('production-secret');
        expect(extra).not.toContain('staging');
      });
    } finally {
      // A variable that was not set has to be deleted: assigning undefined to a `process.env`
      // entry stores the text "undefined".
      for (const [key, value] of [['APP_SETTINGS_FILE', before.file], ['APP_ENV', before.env]] as const) {
        if (value === undefined) delete process.env[key];
        else process.env[key] = value;
      }
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });

  it.each([['missing', undefined], ['empty', ' ']])('a settings file whose WhatsApp number is %s is refused', (_, whatsappNumber) => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'settings-'));
    const file = path.join(dir, 'store.json');
    // `JSON.stringify` drops a key whose value is undefined, so the "missing" case really writes
    // no number, while the "empty" one writes a single blank.
    fs.writeFileSync(file, JSON.stringify({ ...local, contact: { ...local.contact, whatsappNumber } }));
    try {
      // The path is passed as an argument here, so `process.env` stays untouched and needs no
      // restoring.
      expect(() => loadAppSettings({ APP_SETTINGS_FILE: file })).toThrow('lack "contact.whatsappNumber"');
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });

  it('resolves addresses given by path against the page origin, and leaves full ones', () => {
    const { urls } = configurationOf(localBuild, 'http://127.0.0.1:4101', () => 'en');
    expect(urls.apiUrl.basic).toBe('http://127.0.0.1:4101/graphql');
    expect(urls.url).toBe('http://127.0.0.1:4101/');
    expect(urls.restGraphQl.url.startsWith('http://127.0.0.1:4101/')).toBe(true);
    expect(configurationOf(buildSettingsFor(fileWith('STAGING')), 'http://127.0.0.1:4101', () => 'en').urls.url).toBe(
      'https://staging.example/',
    );
  });

  it('sends the language of the run as the store view, read once', () => {
    const language = jest.fn(() => 'ar');
    const { urls } = configurationOf(localBuild, null, language);
    // Building the configuration must not ask for the language yet; the first read of the header
    // does.
    expect(language).not.toHaveBeenCalled();
    // Spreading reads the getter, which is enumerable, and so makes the one call to `language`.
    expect({ ...urls.liveSearchHeaders }).toMatchObject({
      'Magento-Store-View-Code': 'ar',
      'Magento-Website-Code': 'base',
      'Magento-Store-Code': 'main_website_store',
    });
    language.mockReturnValue('en');
    // Still "ar" although the function now answers "en", because the first answer is kept.
    expect(urls.liveSearchHeaders['Magento-Store-View-Code']).toBe('ar');
    expect(language).toHaveBeenCalledTimes(1);
  });

  it.each(['staging', 'production'] as const)('the %s settings keep the shared values consistent', (name) => {
    const table = local[name];
    // The same value is written twice in a table, so a change to one copy alone fails here.
    expect(table.restGraphQl.auth).toBe(table.adminHeader);
    expect(table.recapcha.baseUrl).toBe(table.url);
    expect(table.restGraphQl.extraContaxt).toEqual({ clientName: 'restGrapql' });
    // The visitors' customer group: SHA-1 of "0".
    expect(table.liveSearchHeaders['Magento-Customer-Group']).toBe('b6589fc6ab0dc82cf12099d1c2d40ab994e8410c');
  });
});
