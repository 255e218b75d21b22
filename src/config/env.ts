// The settings that differ between deployments. The build supplies the table
// of the environment it is built for (app.config.ts puts it at `extra.settings`);
// nothing here is a literal endpoint, key or token.
import Constants from 'expo-constants';
import { pageOrigin } from '../platform/pageOrigin';
import { selectedLanguageCode } from '../utils/language';

export const environments = { staging: 'STAGING', production: 'PRODUCTION' } as const;
export type Env = (typeof environments)[keyof typeof environments];

export type LiveSearchHeaders = {
  'Magento-Environment-Id': string;
  'Magento-Website-Code': string;
  'Magento-Store-Code': string;
  'Magento-Store-View-Code': string;
  'X-Api-Key': string;
  'Magento-Customer-Group': string;
};

export type Urls = {
  // `scriptUrl`: the address of the check's page script (the reCAPTCHA service's api.js).
  recapcha: { baseUrl: string; sitekey: string; scriptUrl: string };
  salesiq: { appKey: string; accessKey: { android: string; ios: string } };
  apiUrl: { basic: string; liveSearch: string };
  url: string;
  paymentUrl: string;
  paymentAuthHeader: string;
  paymentEntity: { MADA: string; MASTERCARD: string; VISA: string; AMEX: string };
  liveSearchHeaders: LiveSearchHeaders;
  adminHeader: string;
  restGraphQl: { auth: string; extraContaxt: { clientName: string }; url: string };
  rasayal: {
    MESSAGE_CHANNEL_ID: number;
    MESSAGE_TEMPLATE_ORDER: number;
    MESSAGE_TEMPLATE_BANK_TRANSFER: number;
    MESSAGE_TEMPLATE_CREATE_CUSTOMER: number;
  };
  ottu: { merchantId: string; apiKey: string; checkoutApiUrl: string; PG_CODES: string };
};

// A table as the build supplies it: the store view follows the language of the run.
export type UrlTable = Omit<Urls, 'liveSearchHeaders'> & {
  liveSearchHeaders: Omit<LiveSearchHeaders, 'Magento-Store-View-Code'>;
};

// Contact details the app shows, supplied with the build like the tables.
export type ContactSettings = { whatsappNumber: string; [name: string]: string };

/** What a build carries: its environment and that environment's table alone. */
export type AppSettings = {
  env: string;
  contact: ContactSettings;
  table: UrlTable;
};

export type Configuration = { env: Env; urls: Urls; contactSettings: ContactSettings };

function resolved(address: string, origin: string | null): string {
  return origin && address.startsWith('/') ? origin + address : address;
}

// "Magento-Store-View-Code" is read from the language on first use and then
// kept: the language is fixed for the run (switching it restarts the app), and
// reading it lazily lets this module load before the utilities it imports.
function withStoreView(headers: UrlTable['liveSearchHeaders'], language: () => string): LiveSearchHeaders {
  let storeView: string | undefined;
  const result = { ...headers } as LiveSearchHeaders;
  Object.defineProperty(result, 'Magento-Store-View-Code', { enumerable: true, get: () => (storeView ??= language()) });
  return Object.freeze(result);
}

export function configurationOf(
  settings: AppSettings,
  origin: string | null,
  language: () => string,
): Configuration {
  const env: Env = settings.env === environments.staging ? environments.staging : environments.production;
  const { table } = settings;
  const urls: Urls = {
    recapcha: { ...table.recapcha, baseUrl: resolved(table.recapcha.baseUrl, origin), scriptUrl: resolved(table.recapcha.scriptUrl, origin) },
    salesiq: table.salesiq,
    apiUrl: { basic: resolved(table.apiUrl.basic, origin), liveSearch: resolved(table.apiUrl.liveSearch, origin) },
    url: resolved(table.url, origin),
    paymentUrl: resolved(table.paymentUrl, origin),
    paymentAuthHeader: table.paymentAuthHeader,
    paymentEntity: table.paymentEntity,
    liveSearchHeaders: withStoreView(table.liveSearchHeaders, language),
    adminHeader: table.adminHeader,
    restGraphQl: { ...table.restGraphQl, url: resolved(table.restGraphQl.url, origin) },
    rasayal: table.rasayal,
    ottu: { ...table.ottu, checkoutApiUrl: resolved(table.ottu.checkoutApiUrl, origin) },
  };
  return { env, urls, contactSettings: settings.contact };
}

const settings = (Constants.expoConfig?.extra as { settings?: AppSettings } | undefined)?.settings;
if (!settings) throw new Error('The build carries no settings (extra.settings of the app config).');

export const { env, urls, contactSettings } = configurationOf(settings, pageOrigin(), () =>
  selectedLanguageCode(),
);
