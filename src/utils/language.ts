/*
 * Reduces the i18n language to one of two codes and derives from it the affixes that pick Arabic
 * content; English identifiers carry none.
 */
import { i18n } from '../i18n/i18n';
import type { LanguageCode } from './startLanguage.types';

export type { LanguageCode };

export function selectedLanguageCode(): LanguageCode {
  // Whatever is not exactly 'ar' counts as English.
  return i18n.language === 'ar' ? 'ar' : 'en';
}

// Suffix of content-block identifiers ("mob-header-notice-ar").
export function language(): string {
  const code = selectedLanguageCode();
  return code === 'en' ? '' : `-${code}`;
}

// Prefix of content-page keys ("ar-mob-home-page").
export function webPageLanguage(): string {
  const code = selectedLanguageCode();
  return code === 'en' ? '' : `${code}-`;
}
