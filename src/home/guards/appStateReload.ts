import { DEVICE_LATEST_ACTIVE_TIMESTAMP } from '../../foundation/constants';
import { recordError } from '../../foundation/diagnostics';
import { platform } from '../../platform';

/** An absence shorter than this leaves the page as it was. */
export const RELOAD_AFTER_SECONDS = 15;

/** Back in the foreground: a page left for 15 s or more is loaded again. */
export async function handleForegroundAppState(
  reload: () => void,
  now = Date.now(),
): Promise<void> {
  let stored: string | null;
  try {
    stored = await platform().storage.getItem(DEVICE_LATEST_ACTIVE_TIMESTAMP);
  } catch (error) {
    recordError(error, 'Error: Reading from storage. Function: handleForegroundAppState');
    return;
  }
  if (stored === null) return;
  // A corrupt time says nothing about how long the member was away.
  const since = Number(stored);
  if (!Number.isFinite(since)) return;
  if (Math.abs(now - since) / 1000 < RELOAD_AFTER_SECONDS) return;
  try {
    reload();
  } catch (error) {
    recordError(error, 'Error while reloading webview in handleForegroundAppState');
  }
}

export type BackgroundPage = {
  /** The site origin with its closing "/". */
  siteOrigin: string;
  route: unknown;
  localeUrl: string | undefined;
  setWebViewLink: (link: string) => Promise<void>;
};

/** Leaving the app: remember when, and pin the page address to where the member is. */
export async function handleBackgroundAppState(
  page: BackgroundPage,
  now = Date.now(),
): Promise<void> {
  try {
    await platform().storage.setItem(DEVICE_LATEST_ACTIVE_TIMESTAMP, JSON.stringify(now));
  } catch (error) {
    recordError(error, 'handleBackgroundAppState setting storage item');
  }
  if (page.localeUrl === undefined || typeof page.route !== 'string' || page.route === '') return;
  await page.setWebViewLink(`${page.siteOrigin.replace(/\/$/, '')}${page.localeUrl}${page.route}`);
}
