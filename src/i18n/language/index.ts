export {
  handleInitializeTranslations,
  type InitializeTranslationsInput,
} from './handleInitializeTranslations';
export {
  handleSetPreferredLanguage,
  type PreferredLanguageConfig,
  type PreferredLanguageTargets,
} from './handleSetPreferredLanguage';
export { LanguageContextProvider } from './LanguageContextProvider';
export { languageTag } from './languageTag';
export { localeFromPayload } from './localeFromPayload';
export { localePathSegment } from './localePathSegment';
export {
  DEFAULT_LOCALE_URL,
  DEFAULT_STORED_LANGUAGE,
  parseStoredLanguage,
  storedLocaleOf,
  type StoredLanguage,
} from './storedLanguage';
