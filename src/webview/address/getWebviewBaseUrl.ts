/*
 * Returns the given domain, or the site host when it is empty or missing.
 */
import { siteSettings, type SiteSettings } from './siteSettings';

export function getWebviewBaseUrl(
  domain?: string | null,
  site: SiteSettings = siteSettings(),
): string {
  return domain ? domain : site.siteHost;
}
