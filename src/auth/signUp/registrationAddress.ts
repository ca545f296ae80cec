import { localePathSegment } from '../../foundation/storage/storedLanguage';
import { appendQueryStringParam } from '../../webview/address/appendQueryStringParam';
import { getWebviewFullUrl } from '../../webview/address/siteSettings';
import type { SiteSettings } from '../../webview/address/siteSettings';

const REGISTER_PATH = 'index/register';

/**
 * The site's registration page: on the site origin, and once the member's language is known
 * under its locale path ("/de" → ".../de/index/register"). Only the locale's path segment goes
 * in, like every site address, so no stored value can change the host, port, query or fragment.
 */
export function registrationAddress(
  alternativeDomain: string | null | undefined,
  localeUrl: string | undefined,
  site?: SiteSettings,
): string {
  const segment = localePathSegment(localeUrl);
  const path = segment ? `${segment}/${REGISTER_PATH}` : REGISTER_PATH;
  return `${getWebviewFullUrl(alternativeDomain, site)}${path}`;
}

/** What the registration web view loads: the address with affiliate data, then `forceMobile` once. */
export function registrationPageSource(affiliateUrl: string): string {
  return appendQueryStringParam(affiliateUrl, 'forceMobile', 'true');
}
