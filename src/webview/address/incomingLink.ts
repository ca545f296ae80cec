/**
 * What the app does with a link into it: an App Link or universal link on the site's hosts, a
 * link on the app's own scheme ("sportsbook://en/live"), a push action's page or screen, or an
 * attribution deep-link value. Pure: the caller acts on the answer and logs refusals.
 */
export type IncomingLinkTarget =
  /** A path of the site with its query, starting with "/", for the page to load on its origin. */
  | { kind: 'page'; path: string }
  /** A native screen's name, as a push "screen:" action gives it (first letter upper-cased). */
  | { kind: 'screen'; name: string }
  /** Nothing to do: no link at all. */
  | { kind: 'none' }
  /** Not a link into the app; `scheme` and `host` are all a breadcrumb may show of it. */
  | { kind: 'refused'; scheme: string; host: string };

export type IncomingLinkContext = {
  /** The app's own URL scheme, without "://". */
  appScheme: string;
  /** Whether an address ("scheme://host[:port]/") is on one of the site's hosts. */
  isSiteAddress: (address: string) => boolean;
};

/** Longer links are refused whole: nothing the site sends members needs more. */
export const MAX_INCOMING_LINK_LENGTH = 2048;

const SCHEME = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;
// Whitespace, controls and backslashes: parsers disagree on where such an address points.
const UNSAFE_CHARACTERS = /[\s\u0000-\u001f\u007f\\]/;
// An encoded "/" or "\" would be one segment here and two on a server that decodes it.
const ENCODED_SEPARATOR = /%(2f|5c)/i;
// The app looks for these names anywhere in an address before it adds its own parameters, and a
// link must not carry a login of someone else's account into the page.
const APP_PARAMETER_MENTION = /forcelogin|forcemobile/i;
const APP_PARAMETERS = new Set(['forceMobile', 'btag', 'affid']);
const FORCED_LOGIN_PATH = /\/auth\/forcelogin(\/|$)/i;
const SCREEN_PATH = /^\/screen\/([^/]+)\/?$/;
// Only its path and query are read from this base; it never reaches the page.
const PATH_BASE = 'https://path.invalid';

/** A malformed escape ("%E0") makes decodeURIComponent throw: such a name is no screen's. */
function decodedOrNull(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

const upperFirst = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

const refused = (scheme: string, host = ''): IncomingLinkTarget => ({
  kind: 'refused',
  scheme: scheme.toLowerCase().slice(0, 32),
  host: host.toLowerCase().slice(0, 253),
});

/** The host of an address for a breadcrumb: never the user info in front of it, nor a port. */
function hostForRecord(afterScheme: string): string {
  const authority = /^\/\/([^/?#]*)/.exec(afterScheme)?.[1] ?? '';
  return authority.slice(authority.lastIndexOf('@') + 1).replace(/:\d*$/, '');
}

/**
 * The site path and query of `rawPath`, normalised: one "/" between segments, dot segments
 * resolved, the fragment and the app's own parameters dropped. Null when it must not load.
 */
function sitePath(rawPath: string): string | null {
  if (ENCODED_SEPARATOR.test(rawPath.replace(/[?#].*$/, ''))) return null;
  // Collapsed first, so that "//host" cannot read as another authority.
  const url = new URL(`/${rawPath.replace(/^\/+/, '')}`.replace(/\/{2,}/g, '/'), PATH_BASE);
  if (url.origin !== PATH_BASE || FORCED_LOGIN_PATH.test(url.pathname)) return null;
  const query = new URLSearchParams();
  url.searchParams.forEach((value, name) => {
    if (APP_PARAMETERS.has(name) || APP_PARAMETER_MENTION.test(name + value)) return;
    query.append(name, value);
  });
  const search = query.toString();
  return search ? `${url.pathname}?${search}` : url.pathname;
}

function pageOrRefused(rawPath: string, scheme: string, host: string): IncomingLinkTarget {
  const path = sitePath(rawPath);
  return path === null ? refused(scheme, host) : { kind: 'page', path };
}

/** "scheme://[path...]" on the app's own scheme: what follows "//" is a site path. */
function appSchemeTarget(scheme: string, afterScheme: string): IncomingLinkTarget {
  if (!afterScheme.startsWith('//')) return refused(scheme);
  const rest = afterScheme.slice(2);
  const authorityEnd = rest.search(/[/?#]/);
  const authority = authorityEnd === -1 ? rest : rest.slice(0, authorityEnd);
  if (authority.includes('@')) return refused(scheme, hostForRecord(afterScheme));
  const screen = SCREEN_PATH.exec(`/${rest.replace(/[?#].*$/, '')}`);
  if (screen) {
    const name = decodedOrNull(screen[1]);
    return name === null ? refused(scheme) : { kind: 'screen', name: upperFirst(name) };
  }
  return pageOrRefused(rest, scheme, '');
}

function webTarget(
  link: string,
  scheme: string,
  afterScheme: string,
  isSiteAddress: IncomingLinkContext['isSiteAddress'],
): IncomingLinkTarget {
  const host = hostForRecord(afterScheme);
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return refused(scheme, host);
  }
  if (url.username || url.password) return refused(scheme, host);
  if (!isSiteAddress(`${url.origin}/`)) return refused(scheme, url.hostname);
  return pageOrRefused(`${url.pathname}${url.search}`, scheme, url.hostname);
}

/** Decides what a link into the app does. */
export function resolveIncomingLink(
  link: unknown,
  context: IncomingLinkContext,
): IncomingLinkTarget {
  if (typeof link !== 'string' || link.trim() === '') return { kind: 'none' };
  const schemeMatch = SCHEME.exec(link);
  const scheme = schemeMatch?.[1] ?? '';
  const afterScheme = schemeMatch ? link.slice(schemeMatch[0].length) : link;
  if (link.length > MAX_INCOMING_LINK_LENGTH || UNSAFE_CHARACTERS.test(link)) {
    return refused(scheme, hostForRecord(afterScheme));
  }
  // The push action grammar, which attribution values may use too.
  if (link.startsWith('screen:')) return { kind: 'screen', name: upperFirst(link.slice(7)) };
  if (link.startsWith('webview:')) return pageOrRefused(link.slice(8), 'webview', '');
  if (!schemeMatch) return link.startsWith('//') ? refused('', '') : pageOrRefused(link, '', '');
  const lowerScheme = scheme.toLowerCase();
  if (context.appScheme && lowerScheme === context.appScheme.toLowerCase()) {
    return appSchemeTarget(scheme, afterScheme);
  }
  if (lowerScheme === 'https' || lowerScheme === 'http') {
    return webTarget(link, scheme, afterScheme, context.isSiteAddress);
  }
  return refused(scheme, hostForRecord(afterScheme));
}
