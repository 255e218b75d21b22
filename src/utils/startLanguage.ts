import { I18nManager } from 'react-native';
import type { LanguageCode } from './startLanguage.types';

// Phones keep the forced right-to-left flag across the restart that follows a
// language switch, so the flag alone says which language the run is in.
export function startLanguage(): LanguageCode {
  return I18nManager.isRTL ? 'ar' : 'en';
}

export function keepLanguage(_language: string): void {}
