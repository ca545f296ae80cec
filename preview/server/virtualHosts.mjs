// The frame path form "/__web/<scheme>/<host>/<path>"; the app's side of it is
// src/platform/preview/webview/frameAddress.ts.

export const FRAME_PREFIX = '/__web/';
export const REFERER_PARAM = '__referer';

export function parseFramePath(pathname) {
  if (!pathname.startsWith(FRAME_PREFIX)) return null;
  const [scheme, host, ...rest] = pathname.slice(FRAME_PREFIX.length).split('/');
  if ((scheme !== 'http' && scheme !== 'https') || !host) return null;
  return { scheme, host: host.toLowerCase(), path: `/${rest.join('/')}` };
}

export function toFramePath(realUrl) {
  const url = new URL(realUrl);
  return `${FRAME_PREFIX}${url.protocol.slice(0, -1)}/${url.host}${url.pathname}${url.search}${url.hash}`;
}

/** Removes the referer parameter from a query text; gives the rest and the referer. */
export function takeReferer(search) {
  const params = search.replace(/^\?/, '').split('&').filter(Boolean);
  const prefix = `${REFERER_PARAM}=`;
  const kept = params.filter((param) => !param.startsWith(prefix));
  const found = params.find((param) => param.startsWith(prefix));
  let referer = null;
  if (found) {
    try {
      referer = decodeURIComponent(found.slice(prefix.length).replace(/\+/g, ' '));
    } catch {
      referer = null;
    }
  }
  return { search: kept.length ? `?${kept.join('&')}` : '', referer };
}
