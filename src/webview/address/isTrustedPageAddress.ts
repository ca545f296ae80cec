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

// A page posts from a handful of addresses, over and over: each is parsed once. Bounded, so a page
// posting from ever new addresses cannot grow it.
const MAX_KNOWN_ORIGINS = 64;
const knownOrigins = new Map<string, string | null>();

function originOfSender(address: string): string | null {
  const known = knownOrigins.get(address);
  if (known !== undefined) return known;
  const origin = parseOrigin(address);
  if (knownOrigins.size >= MAX_KNOWN_ORIGINS) knownOrigins.clear();
  knownOrigins.set(address, origin);
  return origin;
}

export function isTrustedPageAddress(address: unknown, trusted: ReadonlySet<string>): boolean {
  if (typeof address !== 'string') return false;
  const origin = originOfSender(address);
  return origin !== null && trusted.has(origin);
}

/**
 * The page view shows a page that is not the site's (a payment provider's, say). An address not
 * known yet (a new web view before its first navigation state) is not counted as off the site.
 */
export function isOffSitePageAddress(
  address: string | null,
  trusted: ReadonlySet<string>,
): boolean {
  return address !== null && !isTrustedPageAddress(address, trusted);
}
