import { addressForRecord } from '../../foundation/links/systemOpener';

/** The end of an address's authority as written: its path, query or fragment. */
const AUTHORITY_END = ['/', '?', '#'];

/**
 * The authority as written, between "scheme://" and the path; null when the scheme is not
 * followed by "//" (the standard reads "https:host" as a host all the same).
 */
function writtenAuthority(address: string, protocol: string): string | null {
  const head = address.slice(0, protocol.length + 2).toLowerCase();
  if (head !== `${protocol}//`) return null;
  const rest = address.slice(protocol.length + 2);
  const ends = AUTHORITY_END.map((mark) => rest.indexOf(mark)).filter((at) => at >= 0);
  return rest.slice(0, ends.length ? Math.min(...ends) : rest.length);
}

/**
 * Characters the standard would drop, decode or map in a host, so that the written host and the
 * one it reads differ: user info, backslashes, percent escapes, spaces and controls, non-ASCII.
 */
const isPlainAuthority = (authority: string) =>
  authority !== '' &&
  !authority.startsWith('.') &&
  [...authority].every((character) => {
    const code = character.charCodeAt(0);
    return code > 0x20 && code < 0x7f && !'@\\%'.includes(character);
  });

/**
 * "scheme://host[:port]" of an address, as the URL standard reads it (lower-cased, without a
 * default port); null when the address has no such origin (about:, data:, blob:, "null",
 * relative, malformed). Addresses whose written host the standard would read otherwise are
 * refused: a web view's address never needs that, and a sender that writes one is up to no good.
 */
export function parseOrigin(address: string): string | null {
  if (address !== address.trim()) return null;
  const url = parseUrl(address);
  if (!url) return null;
  const authority = writtenAuthority(address, url.protocol);
  if (authority === null || !isPlainAuthority(authority) || url.host === '') return null;
  // Schemes without an origin of their own (intent:, a custom one) keep their authority as read.
  return url.origin !== 'null' ? url.origin : `${url.protocol}//${url.host}`;
}

/** The origin of a bare host ("site.example", "127.0.0.1:8090") or of a full address. */
export function originOfHostOrAddress(hostOrAddress: string, scheme: string): string | null {
  const trimmed = hostOrAddress.trim();
  if (!trimmed) return null;
  return parseOrigin(trimmed.includes('://') ? trimmed : `${scheme}://${trimmed}`);
}

/**
 * The path and query of a link on its own origin, or of a relative link, without its leading
 * "/" (a run of them too), so that putting it behind an origin never doubles the slash.
 */
export function pathOfLink(link: string): string {
  const url = parseUrl(link);
  const authority = url && writtenAuthority(link, url.protocol);
  const rest =
    url && authority !== null ? link.slice(url.protocol.length + 2 + authority.length) : link;
  return rest.replace(/^\/+/, '');
}

function parseUrl(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/** Where an address points, as a record or breadcrumb may show it: never its path or query. */
export function originForRecord(address: unknown): string {
  if (typeof address !== 'string') return `(${typeof address})`;
  return parseOrigin(address) ?? addressForRecord(address);
}
