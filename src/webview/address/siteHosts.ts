import { originOfHostOrAddress, parseOrigin } from './parseOrigin';
import { isRegisteredUnder } from './registrableDomain';
import type { SiteSettings } from './siteSettings';

/** The operator's name: a host registered under it ("zelvora.com", "zelvora.co.uk") is its own. */
const OPERATOR_NAME = 'zelvora';

/** The forms of a host that the site answers on besides the host itself. */
const HOST_FORM_PREFIXES = ['www.', 'm.'] as const;

/** Which hosts are the site's, under one configuration. Build it with `siteHostsOf`. */
export type SiteHosts = {
  /** "host[:port]" of the configured hosts and their www./m. forms. */
  readonly authorities: ReadonlySet<string>;
  /** The origins of the configured hosts and their forms on the site's own scheme. */
  readonly commandableOrigins: ReadonlySet<string>;
};

const IP_HOST = /^(?:\d+\.\d+\.\d+\.\d+|\[.*\])(?::\d+)?$/;

/** The host itself, and its bare, www. and m. forms (an IP address has none). */
function hostForms(authority: string): string[] {
  if (IP_HOST.test(authority)) return [authority];
  const prefix = HOST_FORM_PREFIXES.find((form) => authority.startsWith(form));
  const bare = prefix ? authority.slice(prefix.length) : authority;
  // "www.test" is a host of its own, not a form of "test".
  if (!bare.includes('.')) return [authority];
  return [bare, ...HOST_FORM_PREFIXES.map((form) => form + bare)];
}

const authorityOf = (origin: string) => origin.slice(origin.indexOf('://') + 3);

/**
 * The site's hosts: the current one (`ALTERNATIVE_DOMAIN` or the build's), the build's own, the
 * aliases, each with its www. and m. forms. Entries that are no host are left out.
 */
export function siteHostsOf(
  alternativeDomain: string | null | undefined,
  aliases: unknown,
  site: SiteSettings,
): SiteHosts {
  const entries: unknown[] = [alternativeDomain || site.siteHost, site.siteHost];
  if (Array.isArray(aliases)) entries.push(...(aliases as unknown[]));
  const authorities = new Set<string>();
  for (const entry of entries) {
    if (typeof entry !== 'string') continue;
    const origin = originOfHostOrAddress(entry, site.siteScheme);
    if (origin) for (const form of hostForms(authorityOf(origin))) authorities.add(form);
  }
  const scheme = site.siteScheme.toLowerCase();
  const commandableOrigins = new Set([...authorities].map((host) => `${scheme}://${host}`));
  return { authorities, commandableOrigins };
}

// A page posts from a handful of addresses, over and over: each is parsed once. Bounded, so a page
// posting from ever new addresses cannot grow it.
const MAX_KNOWN_ORIGINS = 64;
const knownOrigins = new Map<string, string | null>();

function cachedOrigin(address: string): string | null {
  const known = knownOrigins.get(address);
  if (known !== undefined) return known;
  const origin = parseOrigin(address);
  if (knownOrigins.size >= MAX_KNOWN_ORIGINS) knownOrigins.clear();
  knownOrigins.set(address, origin);
  return origin;
}

/** The host is registered under the operator's name, under any public suffix. */
const isOperatorHost = (authority: string) =>
  isRegisteredUnder(authority.replace(/:\d+$/, ''), OPERATOR_NAME);

/**
 * The address is a web page of the site: one of its hosts (any form, http or https), or a host
 * registered under the operator's name. Hosts are compared whole, never by prefix or substring.
 */
export function isSiteAddress(address: unknown, hosts: SiteHosts): boolean {
  if (typeof address !== 'string') return false;
  const origin = cachedOrigin(address);
  if (origin === null) return false;
  const scheme = origin.slice(0, origin.indexOf('://'));
  if (scheme !== 'http' && scheme !== 'https') return false;
  const authority = authorityOf(origin);
  return hosts.authorities.has(authority) || isOperatorHost(authority);
}

/**
 * The address is a page of the site that may take page commands and member data, and whose page
 * events count: a configured host or one of its forms, on the site's own scheme. A host that only
 * bears the operator's name is not enough: anyone may register one under another top-level name.
 */
export function isCommandablePageAddress(address: unknown, hosts: SiteHosts): boolean {
  if (typeof address !== 'string') return false;
  // Every page event passes here: one lookup, no text built.
  const origin = cachedOrigin(address);
  return origin !== null && hosts.commandableOrigins.has(origin);
}

/**
 * The page view shows a page that is not the site's (a payment provider's, say). An address not
 * known yet (a new web view before its first navigation state) is not counted as off the site.
 */
export function isOffSitePageAddress(address: string | null, hosts: SiteHosts): boolean {
  return address !== null && !isCommandablePageAddress(address, hosts);
}
