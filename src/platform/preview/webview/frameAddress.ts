/**
 * The preview serves every page "on" a virtual host through its own origin, so that the app
 * can script the page: "http://demo-site.test/en/sports" is shown from
 * "/__web/http/demo-site.test/en/sports". The app only ever sees the real address.
 * preview/server/virtualHosts.mjs parses the same form on the server side.
 */

export const FRAME_PREFIX = '/__web/';

/** Query parameter that carries the "referer" header of a source to the proxy, which strips it. */
export const REFERER_PARAM = '__referer';

export type VirtualAddress = { scheme: 'http' | 'https'; host: string; path: string };

export function parseFramePath(pathname: string): VirtualAddress | null {
  if (!pathname.startsWith(FRAME_PREFIX)) return null;
  const [scheme, host, ...rest] = pathname.slice(FRAME_PREFIX.length).split('/');
  if ((scheme !== 'http' && scheme !== 'https') || !host) return null;
  return { scheme, host, path: `/${rest.join('/')}` };
}

/** The frame path of a real address, or null when the proxy cannot show it (mailto:, intent:, ...). */
export function toFramePath(realUrl: string): string | null {
  const url = parseUrl(realUrl);
  if (!url || (url.protocol !== 'http:' && url.protocol !== 'https:') || !url.host) return null;
  return `${FRAME_PREFIX}${url.protocol.slice(0, -1)}/${url.host}${url.pathname}${url.search}${url.hash}`;
}

/**
 * The real address of a location inside the frame. A path of the app's origin outside the proxy
 * (a root-relative link of a proxied page) stays on the virtual host of `contextHref`.
 */
export function toRealUrl(frameHref: string, appOrigin: string, contextHref?: string): string {
  const url = parseUrl(frameHref, appOrigin);
  if (!url) return frameHref;
  if (url.origin !== appOrigin) return url.href;
  const tail = `${url.search}${url.hash}`;
  const own = parseFramePath(url.pathname);
  if (own) return `${own.scheme}://${own.host}${own.path}${tail}`;
  const contextUrl = contextHref ? parseUrl(contextHref, appOrigin) : null;
  const context = contextUrl ? parseFramePath(contextUrl.pathname) : null;
  if (context) return `${context.scheme}://${context.host}${url.pathname}${tail}`;
  return url.href;
}

/** Adds the referer parameter to a frame path, before its fragment. */
export function withReferer(framePath: string, referer: string): string {
  const hashAt = framePath.indexOf('#');
  const [head, hash] =
    hashAt < 0 ? [framePath, ''] : [framePath.slice(0, hashAt), framePath.slice(hashAt)];
  const separator = head.includes('?') ? '&' : '?';
  return `${head}${separator}${REFERER_PARAM}=${encodeURIComponent(referer)}${hash}`;
}

function parseUrl(text: string, base?: string): URL | null {
  try {
    return new URL(text, base);
  } catch {
    return null;
  }
}
