/** "scheme://" and the user info in front of the host ("player:P@"). */
const USER_INFO = /^([a-z][a-z0-9+.-]*:\/\/)[^/?#]*@/i;

/**
 * A URL fit for a log line: everything from the first "?" or "#" on may hold credentials, and
 * so may the user info in front of the host.
 */
export function withoutQuery(url: string): string {
  const end = url.search(/[?#]/);
  const kept = end === -1 ? url : url.slice(0, end);
  return kept.replace(USER_INFO, '$1');
}
