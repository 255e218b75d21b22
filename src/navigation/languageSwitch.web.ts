import { i18n } from '../i18n/i18n';

// The browser keeps the choice in local storage (the i18n module saves it) and
// lays the page out from the document's direction after the reload. The app
// starts again at the home page: no page's address survives the switch.
export async function switchLanguage(): Promise<void> {
  const next = i18n.language === 'ar' ? 'en' : 'ar';
  await i18n.changeLanguage(next);
  document.documentElement.dir = next === 'ar' ? 'rtl' : 'ltr';
  document.documentElement.lang = next;
  window.location.replace(`${window.location.origin}/`);
}
