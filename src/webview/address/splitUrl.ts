import { getWebviewFullUrl } from './siteSettings';
import { pathOfLink } from './parseOrigin';
import { siteSettings, type SiteSettings } from './siteSettings';

export const FORCE_LOGIN_MARKER = '/auth/forceLogin?username=';

/** Everything after the first occurrence of `origin`, or undefined when it does not occur. */
function after(link: string, origin: string): string | undefined {
  const start = link.indexOf(origin);
  return start === -1 ? undefined : link.slice(start + origin.length);
}

/**
 * The path part of `link` without its leading "/". A forced-login link is cut at the default
 * site origin, so that it can move to the current one; on any other host it keeps its own path
 * and query.
 */
export function splitUrl(
  link: string,
  origin?: string,
  site: SiteSettings = siteSettings(),
): string {
  const defaultOrigin = getWebviewFullUrl('', site);
  if (link.includes(FORCE_LOGIN_MARKER)) {
    return after(link, defaultOrigin) ?? pathOfLink(link);
  }
  return after(link, origin || defaultOrigin) ?? link;
}
