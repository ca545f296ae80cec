import { addressForRecord } from '../../foundation/links/systemOpener';

/** "scheme://" and the authority (host and port) at the start of an absolute address. */
export const SCHEME_AND_AUTHORITY = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#]*)/;

const HOST = /^(?:[a-z0-9._~-]+|\[[0-9a-f:.]+\])$/;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/**
 * "scheme://host[:port]" of an address, lower-cased and without a default port; null when the
 * address has no such origin (about:, data:, blob:, "null", relative, malformed). Addresses with
 * user info or backslashes in the authority are refused: parsers disagree on their host.
 * Written here because Hermes' URL global is incomplete.
 */
export function parseOrigin(address: string): string | null {
  const match = SCHEME_AND_AUTHORITY.exec(address);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const authority = match[2].toLowerCase();
  if (/[@\\\s]/.test(authority)) return null;
  const portMatch = /^(.*?)(?::(\d*))?$/.exec(authority);
  if (!portMatch) return null;
  const host = portMatch[1];
  const port = portMatch[2] ?? '';
  if (!HOST.test(host) || host.startsWith('.')) return null;
  if (port !== '' && Number(port) > 65535) return null;
  const normalizedPort = port === '' ? '' : String(Number(port));
  const shownPort =
    normalizedPort === '' || DEFAULT_PORTS[scheme] === normalizedPort ? '' : `:${normalizedPort}`;
  return `${scheme}://${host}${shownPort}`;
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
  return link.replace(SCHEME_AND_AUTHORITY, '').replace(/^\/+/, '');
}

/** Where an address points, as a record or breadcrumb may show it: never its path or query. */
export function originForRecord(address: unknown): string {
  if (typeof address !== 'string') return `(${typeof address})`;
  return parseOrigin(address) ?? addressForRecord(address);
}
