/**
 * The one way to add a query parameter: after "&" when the address has a query, else after "?".
 * The value is encoded, so that a "&" or "#" in it cannot add parameters or cut the address.
 */
export function addQueryParameter(url: string, name: string, value: string): string {
  return `${url}${url.includes('?') ? '&' : '?'}${name}=${encodeURIComponent(value)}`;
}

/** Adds `name=value` unless `name` already occurs anywhere in the URL. */
export function appendQueryStringParam(url: string, name: string, value: string): string {
  return url.includes(name) ? url : addQueryParameter(url, name, value);
}
