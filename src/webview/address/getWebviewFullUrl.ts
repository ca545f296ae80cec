import { getWebviewBaseUrl } from './getWebviewBaseUrl';
import { siteSettings, type SiteSettings } from './siteSettings';

/** The site origin with its closing "/", e.g. "https://site.example/". */
export function getWebviewFullUrl(
  domain?: string | null,
  site: SiteSettings = siteSettings(),
): string {
  return `${site.siteScheme}://${getWebviewBaseUrl(domain, site)}/`;
}
