import { getWebviewFullUrl } from './getWebviewFullUrl';
import { siteSettings, type SiteSettings } from './siteSettings';

/** The site origin followed by the home path without its leading "/". */
export function getInitialWebViewLink(
  alternativeDomain: string | null | undefined,
  homePath: string,
  site: SiteSettings = siteSettings(),
): string {
  return getWebviewFullUrl(alternativeDomain, site) + homePath.slice(1);
}
