import Constants from 'expo-constants';
import { createInstance, type BackendModule, type ResourceKey } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { keepLanguage, startLanguage } from '../utils/startLanguage';
import englishTexts from './en.json';

type ContactSettings = { whatsappDisplay?: string; salesEmail?: string; giftVoucherSite?: string };

// The merchant's contact details inside some texts are build settings, filled
// into those texts as placeholder values every lookup receives.
function merchantContact(): ContactSettings {
  const extra = Constants.expoConfig?.extra as { settings?: { contact?: ContactSettings } } | undefined;
  return extra?.settings?.contact ?? {};
}

const contact = merchantContact();
const contactVariables: Record<string, string> = {
  salesEmail: contact.salesEmail ?? '',
  giftVoucherSite: contact.giftVoucherSite ?? '',
  whatsappDisplay: contact.whatsappDisplay ?? '',
};

// English is always in, as the fallback of a key a table lacks; the Arabic
// table is fetched only when Arabic runs (a language switch restarts the app).
const laterTables: BackendModule = {
  type: 'backend',
  init: () => undefined,
  read: (language, _namespace, callback) => {
    if (language !== 'ar') return callback(null, {});
    import('./ar.json').then(
      (table) => callback(null, table.default as ResourceKey),
      (error: Error) => callback(error, null),
    );
  },
};

export const i18n = createInstance();

// Settles once the running language's table is in.
export const textsReady = i18n.use(laterTables).use(initReactI18next).init({
  resources: { en: { translation: englishTexts } },
  partialBundledLanguages: true,
  lng: startLanguage(),
  fallbackLng: 'en',
  supportedLngs: ['en', 'ar'],
  initAsync: false,
  // Keys are whole texts ("Details Not Found", "t&c", a server message), never paths.
  keySeparator: false,
  nsSeparator: false,
  returnNull: false,
  interpolation: { escapeValue: false, defaultVariables: contactVariables },
  // A value the screen did not pass shows as nothing rather than as "{{name}}".
  missingInterpolationHandler: () => '',
});

i18n.on('languageChanged', keepLanguage);
