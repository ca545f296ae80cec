/*
 * Covers the string work that turns a link into the address the web view loads: choosing the site
 * origin, cutting a link to its path, adding a parameter and putting the language prefix in front.
 * The helpers are checked with tables of inputs and results. handleWebViewLink is run from end to
 * end on the fake platform, whose storage supplies the language and whose log receives breadcrumbs
 * and errors. Unless a test installs other build settings, addresses are expected on https and
 * site.example.test.
 */
import { USER_LANGUAGE_AS } from '../../../foundation/constants';
import { fakePlatform, installFakePlatform } from '../../../testing/fakePlatform';
import { appendQueryStringParam } from '../appendQueryStringParam';
import { getInitialWebViewLink, getWebviewBaseUrl, getWebviewFullUrl } from '../siteSettings';
import { handleWebViewLink } from '../handleWebViewLink';
import { replaceAll } from '../replaceAll';
import { splitUrl } from '../splitUrl';
import { withoutQuery } from '../withoutQuery';

/**
 * Ends in "/", so paths are appended to it without a leading slash.
 */
const SITE = 'https://site.example.test/';
/**
 * Has no leading slash: it can follow SITE directly, and it is also the exact path that splitUrl
 * must return.
 */
const FORCE_LOGIN = 'auth/forceLogin?username=neo&token=s3cret';

describe('site origin', () => {
  test('the default host and scheme come from the build settings', () => {
    // An empty domain is falsy and so selects the build host, just as undefined does.
    expect(getWebviewFullUrl('')).toBe(SITE);
    expect(getWebviewFullUrl('alt.example.test')).toBe('https://alt.example.test/');
    expect(getWebviewBaseUrl('')).toBe('site.example.test');
    expect(getInitialWebViewLink('', '/sports')).toBe(`${SITE}sports`);
  });

  test('a preview build may use another scheme and a port', () => {
    // The default site argument is evaluated on each call, so settings installed here, long after
    // the imports, still take effect.
    installFakePlatform({ buildSettings: { siteHost: '127.0.0.1:8090', siteScheme: 'http' } });
    expect(getInitialWebViewLink(undefined, '/live')).toBe('http://127.0.0.1:8090/live');
  });
});

// A forced login link yields its path and query whatever host it names. Another link is cut only
// when it begins with the given origin, and otherwise comes back whole. Only the leading origin is
// removed, so the second one in "go?to=" survives.
test.each<[string, string, string | undefined, string]>([
  [
    'forced login on the default host',
    `${SITE}${FORCE_LOGIN}`,
    'https://alt.example.test/',
    FORCE_LOGIN,
  ],
  [
    'forced login on another host keeps its path and query',
    `https://other.example.test/${FORCE_LOGIN}`,
    SITE,
    FORCE_LOGIN,
  ],
  ['a relative forced login', `/${FORCE_LOGIN}`, SITE, FORCE_LOGIN],
  [
    'a link on the given origin',
    'https://alt.example.test/en/sports',
    'https://alt.example.test/',
    'en/sports',
  ],
  [
    'a link on another origin stays whole',
    'https://other.example.test/x',
    SITE,
    'https://other.example.test/x',
  ],
  ['a relative link stays whole', 'en/sports', SITE, 'en/sports'],
  ['no origin given: the default one', `${SITE}live`, undefined, 'live'],
  ['the origin again inside the query is kept', `${SITE}go?to=${SITE}x`, SITE, `go?to=${SITE}x`],
])('splitUrl: %s', (_case, link, origin, path) => {
  expect(splitUrl(link, origin)).toBe(path);
});

// Search and replacement are plain text, not patterns. A "." matches dots alone, so 1.13.0 becomes
// 1130, and "$&" is inserted as written, where String.replace would put the matched text in its
// place.
test.each([
  ['1.13.0', '.', '', '1130'],
  ['a+b+c', '+', '-', 'a-b-c'],
  ['x/y\\z', '\\', '/', 'x/y/z'],
  ['cost', 'cost', '$&', '$&'],
])('replaceAll(%p, %p, %p) is %p', (text, search, replacement, expected) => {
  expect(replaceAll(text, search, replacement)).toBe(expected);
});

// The name is searched for in the whole URL, so the last row stays unchanged: "forceMobile" occurs
// inside the value of next.
test.each([
  ['https://s/sports', 'https://s/sports?forceMobile=true'],
  ['https://s/sports?a=1', 'https://s/sports?a=1&forceMobile=true'],
  ['https://s/sports?forceMobile=false', 'https://s/sports?forceMobile=false'],
  ['https://s/sports?next=%2FforceMobile', 'https://s/sports?next=%2FforceMobile'],
])('appendQueryStringParam(%p) is %p', (url, expected) => {
  expect(appendQueryStringParam(url, 'forceMobile', 'true')).toBe(expected);
});

// User info goes along with query and fragment. With two "@" signs everything up to the last one
// is cut, leaving games.example:8443, while the "@" of a mailto link belongs to the address and
// stays.
test.each([
  [
    'https://site.example.test/auth/forceLogin?username=neo',
    'https://site.example.test/auth/forceLogin',
  ],
  ['https://site.example.test/a#token=1', 'https://site.example.test/a'],
  ['https://player:P@games.example/play?s=1', 'https://games.example/play'],
  ['https://a@b@games.example:8443/', 'https://games.example:8443/'],
  ['/deposit?token=1', '/deposit'],
  ['mailto:player@site.example', 'mailto:player@site.example'],
])('a log line shows %p as %p', (url, shown) => {
  expect(withoutQuery(url)).toBe(shown);
});

describe('handleWebViewLink', () => {
  // Runs the handler once and returns the address given to setLink. Leaving localeUrl out stores
  // nothing, while '' stores a language with an empty path, so the two cases stay apart.
  const load = async (link: string, alternativeDomain = '', localeUrl?: string) => {
    // Rows without a localeUrl count on storage being empty when their test starts; a language
    // left by an earlier row would add a prefix.
    if (localeUrl !== undefined) {
      fakePlatform().storage.items.set(
        USER_LANGUAGE_AS,
        JSON.stringify({ locale: 'x', localeUrl }),
      );
    }
    const setLink = jest.fn();
    await handleWebViewLink(link, { alternativeDomain, setLink });
    // Checked here so that each test using load also proves that the link is loaded exactly once.
    expect(setLink).toHaveBeenCalledTimes(1);
    return setLink.mock.calls[0][0] as string;
  };

  // The columns are case, link, alternative domain, stored localeUrl and expected address. For
  // "/en", the path "/english" starts with the same letters, but the next character is "g" and not
  // the end, "/", "?" or "#", so the prefix is added and gives "/en/english". The bare "/en" ends
  // right there and is left as it is.
  test.each<[string, string, string, string | undefined, string]>([
    ['relative link already prefixed', 'en/sports', '', '/en', `${SITE}en/sports`],
    ['full link gets the prefix', `${SITE}sports`, '', '/de', `${SITE}de/sports`],
    ['the bare locale home keeps one prefix', `${SITE}en`, '', '/en', `${SITE}en`],
    ['a prefix is a whole segment', `${SITE}english`, '', '/en', `${SITE}en/english`],
    ['an empty localeUrl adds nothing', `${SITE}sports`, '', '', `${SITE}sports`],
    ['nothing stored: origin and path', 'sports', '', undefined, `${SITE}sports`],
    ['nothing stored: a rooted link keeps one slash', '/sports', '', undefined, `${SITE}sports`],
    ['an empty localeUrl and a rooted link', '/sports', '', '', `${SITE}sports`],
    ['a localeUrl of "/" and a rooted link', '/sports', '', '/', `${SITE}sports`],
    ['a rooted link gets the prefix once', '/sports?x=1', '', '/en', `${SITE}en/sports?x=1`],
    ['a rooted link already prefixed', '/en/sports', '', '/en', `${SITE}en/sports`],
    ['a run of leading slashes', '//sports', '', '/', `${SITE}sports`],
    // The language is a whole first segment: "/my" is not "/m", "/en?" and "/en#" carry it.
    [
      'a path whose first letters are not the prefix',
      '/my/deposit',
      '',
      '/en',
      `${SITE}en/my/deposit`,
    ],
    ['a path that starts with the prefix letters', '/enter', '', '/en', `${SITE}en/enter`],
    ['the prefix then a query', '/en?x=1', '', '/en', `${SITE}en?x=1`],
    ['the prefix then a fragment', '/en#top', '', '/en', `${SITE}en#top`],
    ['another language is not this prefix', '/de/sports', '', '/en', `${SITE}en/de/sports`],
    ['the bare root', '/', '', '', SITE],
    [
      'a full link on another host moves onto the site',
      'https://other.example.test/promo?x=1',
      '',
      undefined,
      `${SITE}promo?x=1`,
    ],
    [
      'forced login moves to the alternative domain with its query',
      `${SITE}${FORCE_LOGIN}`,
      'alt.example.test',
      '/en',
      `https://alt.example.test/en/${FORCE_LOGIN}`,
    ],
    [
      'forced login on another host stays on the current origin',
      `https://login.example.test/${FORCE_LOGIN}`,
      '',
      undefined,
      `${SITE}${FORCE_LOGIN}`,
    ],
  ])('%s', async (_case, link, alternativeDomain, localeUrl, address) => {
    await expect(load(link, alternativeDomain, localeUrl)).resolves.toBe(address);
  });

  test('the breadcrumb shows neither query nor fragment', async () => {
    // Only the logged text is shortened; setLink still gets the address with its query and
    // fragment. Comparing the whole log also proves that a single line is written.
    await load(`${SITE}${FORCE_LOGIN}#frag`, 'alt.example.test');
    expect(fakePlatform().log.of('crashReporting', 'log')).toEqual([
      ['Setting webviewlink. Link is: https://alt.example.test/auth/forceLogin'],
    ]);
  });

  // Each row passes a function, so the fake platform is changed inside the running test and not
  // while the table is being built.
  test.each([
    [
      'a storage failure',
      () => {
        // Here the read itself rejects. In the next row the read succeeds and parsing fails. Both
        // must end in the same catch of readStoredLanguage.
        fakePlatform().services.storage.getItem = async () => {
          throw new Error('locked');
        };
      },
    ],
    [
      'a corrupt stored language',
      () => fakePlatform().storage.items.set(USER_LANGUAGE_AS, '{oops'),
    ],
  ])('%s is recorded and the link loads without a prefix', async (_case, breakStorage) => {
    // Must come before load, which is called without a localeUrl so that it does not overwrite the
    // corrupt entry.
    breakStorage();
    await expect(load(`${SITE}sports`)).resolves.toBe(`${SITE}sports`);
    // Index [0][1] is the second argument of the first recorded error, its context text.
    expect(fakePlatform().log.of('crashReporting', 'recordError')[0][1]).toBe(
      'Error in handleWebViewLink, getting language from storage',
    );
  });

  test('the scheme setting shapes the address', async () => {
    // The link's origin matches the site only with both scheme and port. It is cut to "sports",
    // then rebuilt with "/en" on the same origin.
    installFakePlatform({ buildSettings: { siteHost: '127.0.0.1:8090', siteScheme: 'http' } });
    await expect(load('http://127.0.0.1:8090/sports', '', '/en')).resolves.toBe(
      'http://127.0.0.1:8090/en/sports',
    );
  });
});
