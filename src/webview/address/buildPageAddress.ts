import { localePathSegment, type StoredLanguage } from '../../foundation/storage/storedLanguage';
import { getWebviewBaseUrl, getWebviewFullUrl } from './siteSettings';
import { pathOfLink } from './parseOrigin';
import { splitUrl } from './splitUrl';
import type { SiteSettings } from './siteSettings';

/** "/" and the locale path's segment: "/en" gives "/en"; an empty path gives "". */
function languagePrefix(localeUrl: string | undefined): string {
  const segment = localePathSegment(localeUrl);
  return segment ? `/${segment}` : '';
}

/** True when `path` already starts with the whole language segment (not merely its letters). */
function hasLanguagePrefix(path: string, prefix: string): boolean {
  if (!prefix) return true;
  if (!path.startsWith(prefix)) return false;
  const next = path.charAt(prefix.length);
  return next === '' || next === '/' || next === '?' || next === '#';
}

/**
 * The page address for `link` on the current site: its path on the current origin, with the
 * member's language prefix in front unless the path already carries it.
 */
export function buildPageAddress(
  link: string,
  alternativeDomain: string | null | undefined,
  language: StoredLanguage | null,
  site: SiteSettings,
): string {
  const host = getWebviewBaseUrl(alternativeDomain, site);
  const origin = getWebviewFullUrl(alternativeDomain, site);
  // A full link on another host loses its origin here; a rooted one its leading "/".
  const path = pathOfLink(splitUrl(link, origin, site));
  if (!language) return origin + path;
  const prefix = languagePrefix(language.localeUrl);
  const rooted = `/${path}`;
  const base = `${site.siteScheme}://${host}`;
  return hasLanguagePrefix(rooted, prefix) ? base + rooted : base + prefix + rooted;
}
