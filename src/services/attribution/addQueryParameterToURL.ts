import { addQueryParameter } from '../../webview/address/appendQueryStringParam';

/**
 * Adds one query parameter unless the address already has it or is a forced-login link.
 * The value comes from install referrers, which is why the shared appender encodes it.
 */
export function addQueryParameterToURL(url: string, name: string, value: string): string {
  if (url.includes(`&${name}=`) || url.includes(`?${name}`) || url.includes('forceLogin')) {
    return url;
  }
  return addQueryParameter(url, name, value);
}
