// Shared by the platform forks startLanguage.ts and startLanguage.web.ts, and
// kept apart from language.ts, which reads the i18n instance they start.
export type LanguageCode = 'en' | 'ar';
