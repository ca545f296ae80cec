import { USER_LANGUAGE_AS } from '../../foundation/constants';
import { recordError } from '../../foundation/diagnostics';
import { changeLanguage } from '../i18n';
import { languageTag } from './languageTag';
import {
  DEFAULT_STORED_LANGUAGE,
  localePathSegment,
  type StoredLanguage,
} from '../../foundation/storage/storedLanguage';
import { readStoredItem } from '../../foundation/storage/earlyReads';
import { storedLanguageOrDefault } from './storedLanguageOrDefault';

export type InitializeTranslationsInput = {
  setWebViewLink: (link: string) => Promise<void>;
  homePath: string;
  onDone: () => void;
};

async function readStoredLanguage(): Promise<Required<StoredLanguage>> {
  try {
    return storedLanguageOrDefault(await readStoredItem(USER_LANGUAGE_AS));
  } catch {
    // Unreadable storage starts the run in the default language, like an empty one.
    return DEFAULT_STORED_LANGUAGE;
  }
}

/** Sets the text language from the stored one, then the page's first address in that language. */
export async function handleInitializeTranslations({
  setWebViewLink,
  homePath,
  onDone,
}: InitializeTranslationsInput): Promise<void> {
  const { locale, localeUrl } = await readStoredLanguage();
  try {
    await changeLanguage(languageTag(locale));
  } catch (error) {
    recordError(error, 'Error: Initializing translations');
  }
  try {
    // Awaited so that the page's first load is already the language's address.
    await setWebViewLink(`${localePathSegment(localeUrl)}${homePath}`);
  } finally {
    onDone();
  }
}
