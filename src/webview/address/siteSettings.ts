import { platform } from '../../platform';

/** The build settings that shape every site address. */
export type SiteSettings = { siteHost: string; siteScheme: string };

export function siteSettings(): SiteSettings {
  const { siteHost, siteScheme } = platform().buildSettings;
  return { siteHost, siteScheme: siteScheme || 'https' };
}
