import { isWebAddress } from './systemOpener';

/** The address as the URL standard reads it, or null where the standard reads none. */
export function parseAddress(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/**
 * An http(s) address with a host, as the URL standard parses it; null for anything else. It must
 * also start as one, so that the web view is handed the same address the check read.
 */
export function parseWebAddress(address: string): URL | null {
  const url = isWebAddress(address) ? parseAddress(address) : null;
  if (!url || (url.protocol !== 'http:' && url.protocol !== 'https:') || !url.hostname) return null;
  return url;
}
