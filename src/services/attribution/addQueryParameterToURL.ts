/**
 * Adds one query parameter unless the address already has it or is a forced-login link.
 * The value comes from install referrers, so it is encoded: a "&" or "#" in it must not
 * add parameters of its own to the site's address.
 */
export function addQueryParameterToURL(url: string, name: string, value: string): string {
  if (url.includes(`&${name}=`) || url.includes(`?${name}`) || url.includes('forceLogin')) {
    return url;
  }
  const separator = url.includes('?') ? '&' : '?';
  return `${url}${separator}${name}=${encodeURIComponent(value)}`;
}
