import { useSyncExternalStore } from 'react';

import { translator } from './i18n';
import type { LanguageTexts } from './translator';

/** The texts of the current language; a language change redraws the callers, nothing else. */
export function useLanguageTexts(): LanguageTexts {
  return useSyncExternalStore(translator.subscribe, translator.current, translator.current);
}

/** `t` reads the screens' texts in the member's language; it changes with the language. */
export function useTranslation(): Pick<LanguageTexts, 't'> {
  return useLanguageTexts();
}
