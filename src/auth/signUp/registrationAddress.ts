import { appendQueryStringParam } from '../../webview/address/appendQueryStringParam';
import { getWebviewBaseUrl } from '../../webview/address/getWebviewBaseUrl';
import { getWebviewFullUrl } from '../../webview/address/getWebviewFullUrl';
import type { SiteSettings } from '../../webview/address/siteSettings';

const REGISTER_PATH = 'index/register';

/**
 * The site's registration page: on the site origin, and once the member's language is known
 * under its locale path ("/de" → ".../de/index/register").
 */
export function registrationAddress(
  alternativeDomain: string | null | undefined,
  localeUrl: string | undefined,
  site?: SiteSettings,
): string {
  if (localeUrl === undefined)
    return `${getWebviewFullUrl(alternativeDomain, site)}${REGISTER_PATH}`;
  const scheme = getWebviewFullUrl(alternativeDomain, site).split('://')[0];
  return `${scheme}://${getWebviewBaseUrl(alternativeDomain, site)}${localeUrl}/${REGISTER_PATH}`;
}

/** What the registration web view loads: the address with affiliate data, then `forceMobile` once. */
export function registrationPageSource(affiliateUrl: string): string {
  return appendQueryStringParam(affiliateUrl, 'forceMobile', 'true');
}
