import { urls } from '../config/env';
import { selectedLanguageCode, webPageLanguage } from '../utils';

export const homePageKey = 'mob-home-page';

// The store shows the page of `pageKey` in the language, switched to the currency.
export function contentPageAddress(root: string, lang: string, currency: string, pageKey: string): string {
  const base = root.endsWith('/') ? root : `${root}/`;
  return `${base}${lang}/directory/currency/switch/currency/${encodeURIComponent(currency)}/cmsurl/${encodeURIComponent(pageKey)}/lang/${lang}`;
}

export function pageAddressOf(webKey: string | undefined, currency: string): string {
  return contentPageAddress(urls.url, selectedLanguageCode(), currency, `${webPageLanguage()}${webKey || homePageKey}`);
}
