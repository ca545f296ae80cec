import { USER_LANGUAGE_AS } from '../../foundation/constants';
import { recordError } from '../../foundation/diagnostics';
import { parseStoredLanguage } from '../../i18n/language/storedLanguage';
import { platform } from '../../platform';

/** The stored locale path, or undefined when nothing is stored or it cannot be read. */
export async function handleConfigureLanguageURL(): Promise<string | undefined> {
  try {
    const stored = await platform().storage.getItem(USER_LANGUAGE_AS);
    return stored === null ? undefined : parseStoredLanguage(stored).localeUrl;
  } catch (error) {
    recordError(error, 'Error: Reading language in useSignUp');
    return undefined;
  }
}
