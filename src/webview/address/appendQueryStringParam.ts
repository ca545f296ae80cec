/** Adds `name=value` unless `name` already occurs anywhere in the URL. */
export function appendQueryStringParam(url: string, name: string, value: string): string {
  if (url.includes(name)) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${name}=${value}`;
}
