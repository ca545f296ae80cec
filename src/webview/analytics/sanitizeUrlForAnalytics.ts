/** Query parameters the app adds itself; they say nothing about the screen. */
export const queryParamsToBeRemoved: readonly string[] = ['forceMobile', 'reload'];

// The forced-login route carries the member's name and password in its query.
const FORCE_LOGIN_PATH = /(^|\/)auth\/forceLogin$/;
const USER_INFO = /^([a-z][a-z\d+.-]*:\/\/)[^/?#]*@/i;

export function sanitizeUrlForAnalytics(url: string): string {
  const [rawPath, query] = url.replace(USER_INFO, '$1').split('?');
  const path = rawPath.startsWith('/') ? rawPath.slice(1) : rawPath;
  if (!query || FORCE_LOGIN_PATH.test(path)) return path;
  const kept = query
    .split('&')
    .filter((part) => !queryParamsToBeRemoved.includes(part.split('=')[0]));
  return kept.length > 0 ? `${path}?${kept.join('&')}` : path;
}
