import { originOfHostOrAddress, parseOrigin } from './parseOrigin';
import type { SiteSettings } from './siteSettings';

/** The origins whose pages may post page events: the current site, the default site and aliases. */
export function trustedPageOrigins(
  alternativeDomain: string | null | undefined,
  aliases: unknown,
  site: SiteSettings,
): Set<string> {
  const hosts = [alternativeDomain || site.siteHost, site.siteHost];
  if (Array.isArray(aliases)) {
    hosts.push(...aliases.filter((alias): alias is string => typeof alias === 'string'));
  }
  const origins = new Set<string>();
  for (const host of hosts) {
    const origin = originOfHostOrAddress(host, site.siteScheme);
    if (origin) origins.add(origin);
  }
  return origins;
}

export function isTrustedPageAddress(address: unknown, trusted: ReadonlySet<string>): boolean {
  if (typeof address !== 'string') return false;
  const origin = parseOrigin(address);
  return origin !== null && trusted.has(origin);
}
