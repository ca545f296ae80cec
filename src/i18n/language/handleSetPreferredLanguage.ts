/*
 * Reacts to a locale the site reports: the payload is validated, compared with the stored locale,
 * written to storage, and only then applied to the texts. An error in any of these steps is
 * recorded and not passed on, so the page is still sent to its home address.
 */
import { USER_LANGUAGE_AS } from '../../foundation/constants';
import { recordError } from '../../foundation/diagnostics';
import { platform } from '../../platform';
import { localePathSegment } from '../../foundation/storage/storedLanguage';
import type { PostedPageEvent } from '../../webview/events/pageEvents';
import { getWebviewFullUrl } from '../../webview/address/siteSettings';
import { changeLanguage } from '../i18n';
import { localeFromPayload } from './localeFromPayload';
import { storedLocaleOf } from './storedLanguageOrDefault';

export type PreferredLanguageTargets = {
  setWebViewLink: (link: string) => Promise<void>;
};

export type PreferredLanguageConfig = {
  ALTERNATIVE_DOMAIN: string | null | undefined;
  HOME_PATH: string;
};

/**
 * Throws on a refused payload or a storage failure; the caller records it.
 */
async function setLanguageStorage(event: PostedPageEvent): Promise<void> {
  const next = localeFromPayload(event.payload);
  const stored = await platform().storage.getItem(USER_LANGUAGE_AS);
  // An already stored locale ends here, with no write and no text switch.
  if (storedLocaleOf(stored) === next.locale) return;
  await platform().storage.setItem(USER_LANGUAGE_AS, JSON.stringify(next));
  // "/de" switches to "de"; a path without a segment, such as "/", gives "en".
  await changeLanguage(localePathSegment(next.localeUrl) || 'en');
}

/** Follows the site's locale: stores it and switches the texts when it is new, then sends the page home. */
export async function handleSetPreferredLanguage(
  event: PostedPageEvent | undefined,
  { setWebViewLink }: PreferredLanguageTargets,
  { ALTERNATIVE_DOMAIN, HOME_PATH }: PreferredLanguageConfig,
): Promise<void> {
  // The language owner also calls this on mount, when no locale may have been posted yet.
  if (!event) return;
  try {
    await setLanguageStorage(event);
  } catch (error) {
    recordError(error, 'Error: Setting language storage. Function: setLanguageStorage');
  }
  await setWebViewLink(`${getWebviewFullUrl(ALTERNATIVE_DOMAIN).slice(0, -1)}${HOME_PATH}`);
}
