/*
 * Turns a link into a page address in the stored language, logs it and hands it to setLink. A
 * failed language read is recorded and costs only the prefix, so the link still loads.
 */
import { USER_LANGUAGE_AS } from '../../foundation/constants';
import { logError, recordError } from '../../foundation/diagnostics';
import { platform } from '../../platform';
import { parseStoredLanguage, type StoredLanguage } from '../../foundation/storage/storedLanguage';
import { buildPageAddress } from './buildPageAddress';
import { siteSettings } from './siteSettings';
import { withoutQuery } from './withoutQuery';

export type WebViewLinkDependencies = {
  alternativeDomain: string | null | undefined;
  setLink: (address: string) => void;
};

async function readStoredLanguage(): Promise<StoredLanguage | null> {
  try {
    // Awaited and parsed inside the try, so a rejected read and a corrupt text both end as null.
    return parseStoredLanguage(await platform().storage.getItem(USER_LANGUAGE_AS));
  } catch (error) {
    recordError(error, 'Error in handleWebViewLink, getting language from storage');
    return null;
  }
}

/** Moves `link` onto the current site origin with the member's language and loads it. */
export async function handleWebViewLink(
  link: string,
  { alternativeDomain, setLink }: WebViewLinkDependencies,
): Promise<void> {
  // Types do not hold at run time: another value is recorded and dropped here, before any string
  // work, and setLink is not called.
  if (typeof link !== 'string') {
    recordError(new Error(`Page link is not a text: ${typeof link}`), 'Error in handleWebViewLink');
    return;
  }
  const language = await readStoredLanguage();
  const address = buildPageAddress(link, alternativeDomain, language, siteSettings());
  // The query can carry login data, so it is kept out of the log.
  logError('function_setWebViewLink', `Link is: ${withoutQuery(address)}`);
  setLink(address);
}
