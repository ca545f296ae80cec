/*
 * Checks the registration address in two stages. First the plain functions: domain and locale path
 * make the address, then forceMobile is added. Then useSignUp runs under config and attribution
 * providers, with the language in the fake storage, to follow the way from the stored record to
 * finalUrl.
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
import { fakePlatform } from '../../../testing/fakePlatform';
import { registrationAddress, registrationPageSource } from '../registrationAddress';
import { useSignUp } from '../useSignUp';

/**
 * Passed in by hand, so the expected addresses do not depend on the build's site settings.
 */
const site = { siteHost: 'site.test', siteScheme: 'https' };

describe('registration address', () => {
  // The alternative domain replaces the host, and the locale path goes in front of index/register;
  // the two work independently of each other.
  test.each([
    ['', undefined, 'https://site.test/index/register'],
    ['alt.test', undefined, 'https://alt.test/index/register'],
    ['', '/en', 'https://site.test/en/index/register'],
    ['alt.test', '/de', 'https://alt.test/de/index/register'],
  ])('domain %p, locale path %p', (domain, localeUrl, expected) => {
    expect(registrationAddress(domain, localeUrl, site)).toBe(expected);
  });

  test('the preview scheme is used where the site runs on plain http', () => {
    expect(registrationAddress('', '/en', { siteHost: 'demo.test', siteScheme: 'http' })).toBe(
      'http://demo.test/en/index/register',
    );
  });

  // The joining sign follows the address: "?" where there is no query yet, "&" after btag=B. A
  // forceMobile that is already there stays as it is, even with the value false.
  test.each([
    ['https://site.test/index/register', 'https://site.test/index/register?forceMobile=true'],
    [
      'https://site.test/index/register?btag=B',
      'https://site.test/index/register?btag=B&forceMobile=true',
    ],
    [
      'https://site.test/index/register?forceMobile=false',
      'https://site.test/index/register?forceMobile=false',
    ],
  ])('%s is loaded as %s', (address, expected) => {
    expect(registrationPageSource(address)).toBe(expected);
  });
});

describe('useSignUp', () => {
  // The affiliate function is replaced by one that appends ?btag=B, so the expected address proves
  // that finalUrl went through it.
  function wrapper(domain: string) {
    return ({ children }: { children: ReactNode }) => (
      <RemoteConfigContext.Provider
        value={{ ...remoteConfigDefaults, loading: false, ALTERNATIVE_DOMAIN: domain }}
      >
        <AppsFlyerContext.Provider
          value={{ ...defaultAppsFlyerContext, getAffiliateUrl: (url) => `${url}?btag=B` }}
        >
          {children}
        </AppsFlyerContext.Provider>
      </RemoteConfigContext.Provider>
    );
  }

  test('the stored language joins the address once read, with the affiliate data', async () => {
    fakePlatform().storage.items.set(
      USER_LANGUAGE_AS,
      JSON.stringify({ locale: 'de_DE', localeUrl: '/de' }),
    );
    const { result } = renderHook(() => useSignUp(), { wrapper: wrapper('') });
    // The first render has no locale, since storage is read in an effect; the wait lasts until the
    // read resolves and the address is built again.
    await waitFor(() =>
      expect(result.current.finalUrl).toBe(`${registrationAddress('', '/de')}?btag=B`),
    );
  });

  test('an unreadable language is recorded and the address stays without it', async () => {
    // The rejection is caught in handleConfigureLanguageURL, which records it and gives undefined,
    // so the hook sets no locale.
    fakePlatform().services.storage.getItem = async () => {
      throw new Error('disk');
    };
    const { result } = renderHook(() => useSignUp(), { wrapper: wrapper('') });
    await waitFor(() =>
      expect(fakePlatform().log.of('crashReporting', 'recordError')).toEqual([
        [expect.any(Error), 'Error: Reading language in useSignUp'],
      ]),
    );
    // Checked only after the error was recorded: before that, the address has no locale whether
    // the read fails or not.
    expect(result.current.finalUrl).toBe(`${registrationAddress('', undefined)}?btag=B`);
  });
});
