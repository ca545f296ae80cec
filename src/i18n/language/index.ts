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
export { storedLanguageOrDefault, storedLocaleOf } from './storedLanguageOrDefault';
