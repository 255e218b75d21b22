import { AppSettings, configurationOf, UrlTable } from './env';

const { loadAppSettings } = require('../../config/settings');
const local: AppSettings = loadAppSettings({});

// Two tables told apart by every address they hold.
const tableFor = (name: string, origin = `https://${name}.example`): UrlTable => ({
  ...local.staging,
  url: `${origin}/`,
  apiUrl: { basic: `${origin}/graphql`, liveSearch: `https://search.${name}.example/graphql` },
});
const settingsWith = (env: string): AppSettings => ({
  ...local,
  env,
  staging: tableFor('staging'),
  production: tableFor('production'),
});

describe('environment', () => {
  it.each([
    ['STAGING', 'STAGING', 'https://staging.example/'],
    ['PRODUCTION', 'PRODUCTION', 'https://production.example/'],
    ['staging', 'PRODUCTION', 'https://production.example/'],
    ['', 'PRODUCTION', 'https://production.example/'],
  ])('env %p selects %s', (given, env, url) => {
    const configuration = configurationOf(settingsWith(given), null, () => 'en');
    expect(configuration.env).toBe(env);
    expect(configuration.urls.url).toBe(url);
  });

  it('resolves addresses given by path against the page origin, and leaves full ones', () => {
    const { urls } = configurationOf(local, 'http://127.0.0.1:4101', () => 'en');
    expect(urls.apiUrl.basic).toBe('http://127.0.0.1:4101/graphql');
    expect(urls.url).toBe('http://127.0.0.1:4101/');
    expect(urls.restGraphQl.url.startsWith('http://127.0.0.1:4101/')).toBe(true);
    expect(configurationOf(settingsWith('STAGING'), 'http://127.0.0.1:4101', () => 'en').urls.url).toBe(
      'https://staging.example/',
    );
  });

  it('sends the language of the run as the store view, read once', () => {
    const language = jest.fn(() => 'ar');
    const { urls } = configurationOf(local, null, language);
    expect(language).not.toHaveBeenCalled();
    expect({ ...urls.liveSearchHeaders }).toMatchObject({
      'Magento-Store-View-Code': 'ar',
      'Magento-Website-Code': 'base',
      'Magento-Store-Code': 'main_website_store',
    });
    language.mockReturnValue('en');
    expect(urls.liveSearchHeaders['Magento-Store-View-Code']).toBe('ar');
    expect(language).toHaveBeenCalledTimes(1);
  });

  it.each(['staging', 'production'] as const)('the %s settings keep the shared values consistent', (name) => {
    const table = local[name];
    expect(table.restGraphQl.auth).toBe(table.adminHeader);
    expect(table.recapcha.baseUrl).toBe(table.url);
    expect(table.restGraphQl.extraContaxt).toEqual({ clientName: 'restGrapql' });
    // The visitors' customer group: SHA-1 of "0".
    expect(table.liveSearchHeaders['Magento-Customer-Group']).toBe('b6589fc6ab0dc82cf12099d1c2d40ab994e8410c');
  });
});
