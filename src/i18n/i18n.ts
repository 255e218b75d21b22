import Constants from 'expo-constants';
import { createInstance } from 'i18next';
import { parsePhoneNumberFromString } from 'libphonenumber-js';
import { initReactI18next } from 'react-i18next';
import { keepLanguage, startLanguage } from '../utils/startLanguage';
import arabicTexts from './ar.json';
import englishTexts from './en.json';

export { englishTexts, arabicTexts };

type ContactSettings = { whatsappNumber?: string; salesEmail?: string; giftVoucherSite?: string };

// "(966) 50 000 0000": the contact number as the texts write it for reading.
export function whatsappDisplay(number: string): string {
  const parsed = parsePhoneNumberFromString(`+${number.replace(/^\+/, '')}`);
  if (!parsed) return number;
  const national = parsed.formatInternational().replace(`+${parsed.countryCallingCode}`, '').trim();
  return `(${parsed.countryCallingCode}) ${national}`;
}

// The merchant's contact details inside some texts are build settings, filled
// into those texts as placeholder values every lookup receives.
function merchantContact(): Record<string, string> {
  const extra = Constants.expoConfig?.extra as { settings?: { contact?: ContactSettings } } | undefined;
  const contact = extra?.settings?.contact ?? {};
  return {
    salesEmail: contact.salesEmail ?? '',
    giftVoucherSite: contact.giftVoucherSite ?? '',
    whatsappDisplay: contact.whatsappNumber ? whatsappDisplay(contact.whatsappNumber) : '',
  };
}

export const i18n = createInstance();

i18n.use(initReactI18next).init({
  resources: { en: { translation: englishTexts }, ar: { translation: arabicTexts } },
  lng: startLanguage(),
  fallbackLng: 'en',
  supportedLngs: ['en', 'ar'],
  initAsync: false,
  // Keys are whole texts ("Details Not Found", "t&c", a server message), never paths.
  keySeparator: false,
  nsSeparator: false,
  returnNull: false,
  interpolation: { escapeValue: false, defaultVariables: merchantContact() },
  // A value the screen did not pass shows as nothing rather than as "{{name}}".
  missingInterpolationHandler: () => '',
});

i18n.on('languageChanged', keepLanguage);
