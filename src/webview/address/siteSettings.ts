import { platform } from '../../platform';

/** The build settings that shape every site address. */
export type SiteSettings = { siteHost: string; siteScheme: string };

export function siteSettings(): SiteSettings {
  const { siteHost, siteScheme } = platform().buildSettings;
  return { siteHost, siteScheme: siteScheme || 'https' };
}

export function getWebviewBaseUrl(
  domain?: string | null,
  site: SiteSettings = siteSettings(),
): string {
  return domain ? domain : site.siteHost;
}

/** The site origin with its closing "/", e.g. "https://site.example/". */
export function getWebviewFullUrl(
  domain?: string | null,
  site: SiteSettings = siteSettings(),
): string {
  return `${site.siteScheme}://${getWebviewBaseUrl(domain, site)}/`;
}

/** The site origin followed by the home path without its leading "/". */
export function getInitialWebViewLink(
  alternativeDomain: string | null | undefined,
  homePath: string,
  site: SiteSettings = siteSettings(),
): string {
  return getWebviewFullUrl(alternativeDomain, site) + homePath.slice(1);
}
