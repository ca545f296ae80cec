import { USER_LANGUAGE_AS } from '../../foundation/constants';
import { recordError } from '../../foundation/diagnostics';
import { DEFAULT_LOCALE_URL, parseStoredLanguage } from '../../foundation/storage/storedLanguage';
import { platform } from '../../platform';

/** The stored locale path, or undefined when nothing is stored or it cannot be read (recorded). */
export async function handleConfigureLanguageURL(): Promise<string | undefined> {
  try {
    const stored = await platform().storage.getItem(USER_LANGUAGE_AS);
    const language = parseStoredLanguage(stored);
    return language ? (language.localeUrl ?? DEFAULT_LOCALE_URL) : undefined;
  } catch (error) {
    recordError(error, 'Error: Reading language in useSignUp');
    return undefined;
  }
}
