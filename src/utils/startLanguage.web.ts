import type { LanguageCode } from './startLanguage.types';

// A browser has no right-to-left flag that survives a reload: the choice is
// kept in local storage, and the document's direction follows it from the start.
const savedLanguageKey = 'language';

function savedLanguage(): string | null {
  try {
    return window.localStorage.getItem(savedLanguageKey);
  } catch {
    return null;
  }
}

export function startLanguage(): LanguageCode {
  const saved = savedLanguage();
  const root = document.documentElement;
  const chosen: LanguageCode = saved === 'ar' || saved === 'en' ? saved : root.dir === 'rtl' ? 'ar' : 'en';
  root.dir = chosen === 'ar' ? 'rtl' : 'ltr';
  root.lang = chosen;
  return chosen;
}

export function keepLanguage(language: string): void {
  try {
    window.localStorage.setItem(savedLanguageKey, language);
  } catch {
    // Storage refused (private mode): the language lasts for this page only.
  }
}
