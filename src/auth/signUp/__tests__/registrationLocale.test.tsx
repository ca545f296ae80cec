/*
 * Runs one list of malformed locale paths through three entry points: the address builder, the
 * stored language as useSignUp reads it, and the SET_LOCALE handler. The builder drops such a
 * path, the hook settles on "/en", and the handler stores nothing and records an error.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { RemoteConfigContext } from '../../../config/RemoteConfigContext';
import { remoteConfigDefaults } from '../../../config/remoteConfigDefaults';
import { USER_LANGUAGE_AS } from '../../../foundation/constants';
import {
  AppsFlyerContext,
  defaultAppsFlyerContext,
} from '../../../services/attribution/AppsFlyerContext';
import { handleSetPreferredLanguage } from '../../../i18n/language/handleSetPreferredLanguage';
import { fakePlatform } from '../../../testing/fakePlatform';
import { registrationAddress } from '../registrationAddress';
import { useSignUp } from '../useSignUp';

const site = { siteHost: 'site.test', siteScheme: 'https' };

/** Locale paths a site page could post, each trying to move the sign-up somewhere else. */
const hostile = [
  '@evil.example',
  '.evil.example',
  ':8443',
  '/en?btag=spoof',
  '/en#',
  '/en/../../x',
  '//evil.example',
  '/en@evil.example',
  '/en\\@evil.example',
  '/en/extra',
  'en',
  ' /en',
];

describe('the registration address takes only the locale path segment', () => {
  // An accepted path is a single segment after a slash, and may hold a hyphen as in "/pt-br". A
  // bare slash and an empty text name no segment, so the address goes without one.
  test.each([
    ['/en', 'https://site.test/en/index/register'],
    ['/pt-br', 'https://site.test/pt-br/index/register'],
    ['/', 'https://site.test/index/register'],
    ['', 'https://site.test/index/register'],
  ])('%p gives %s', (localeUrl, expected) => {
    expect(registrationAddress('', localeUrl, site)).toBe(expected);
  });

  // The whole address is compared, not just its host: "/en?btag=spoof" joined as it stands would
  // keep the host but push index/register into the query.
  test.each(hostile)('%p leaves the address on the site, without a locale', (localeUrl) => {
    expect(registrationAddress('', localeUrl, site)).toBe('https://site.test/index/register');
  });
});

/**
 * The affiliate function returns its input here, so finalUrl can be compared directly with what
 * registrationAddress gives.
 */
function wrapper({ children }: { children: ReactNode }) {
  return (
    <RemoteConfigContext.Provider value={{ ...remoteConfigDefaults, loading: false }}>
      <AppsFlyerContext.Provider
        value={{ ...defaultAppsFlyerContext, getAffiliateUrl: (url) => url }}
      >
        {children}
      </AppsFlyerContext.Provider>
    </RemoteConfigContext.Provider>
  );
}

// The result differs from the builder's own: a stored record without a path gets
// DEFAULT_LOCALE_URL in handleConfigureLanguageURL, so "/en" is expected rather than an address
// with no locale.
test.each(hostile)(
  'a stored locale path %p falls back as a missing one does: "/en"',
  async (localeUrl) => {
    // Only the path is malformed; the record is valid JSON with a locale, so the case does not end
    // in the unreadable-language branch.
    fakePlatform().storage.items.set(
      USER_LANGUAGE_AS,
      JSON.stringify({ locale: 'en_EN', localeUrl }),
    );
    const { result } = renderHook(() => useSignUp(), { wrapper });
    await waitFor(() => expect(result.current.finalUrl).toBe(registrationAddress('', '/en')));
  },
);

test.each(hostile)(
  'SET_LOCALE with the locale path %p is refused by its shape and stores nothing',
  async (localeUrl) => {
    // Keeps the links it is given, so the last check can see that exactly one was set.
    const setWebViewLink = jest.fn(async (_link: string) => undefined);
    await handleSetPreferredLanguage(
      { type: 'SET_LOCALE', payload: { locale: 'xx_XX', localeUrl } },
      { setWebViewLink },
      { ALTERNATIVE_DOMAIN: '', HOME_PATH: '/sports' },
    );
    expect(fakePlatform().storage.items.has(USER_LANGUAGE_AS)).toBe(false);
    const recorded = fakePlatform()
      .log.of('crashReporting', 'recordError')
      .map(([error]) => (error as Error).message);
    // The message names the payload's keys and their types but not their values, so the posted
    // path does not appear in it.
    expect(recorded).toEqual([
      'SET_LOCALE payload is not a locale: object with keys locale (text), localeUrl (text)',
    ]);
    // The page still goes home, as after any failed language change.
    expect(setWebViewLink.mock.calls).toEqual([['https://site.example.test/sports']]);
  },
);
