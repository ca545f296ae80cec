import { readBuildSettings } from '../buildSettings';
import type { BuildSettings } from '../ports';

const empty: BuildSettings = {
  appVersion: '',
  buildType: 'production',
  isAppleSignInEnabled: false,
  apiUrl: '',
  apiKey: '',
  apiAccess: '',
  siteHost: '',
  siteScheme: 'https',
  siteHostAliases: [],
  appUrlScheme: '',
  facebookAppId: '',
  oneSignalAppId: '',
  googleWebClientId: '',
  googleIosClientId: '',
  appsFlyerDevKey: '',
  appsFlyerOneLinkId: '',
  appsFlyerIosAppId: '',
  supportEmail: '',
  paymentHostFragments: [],
};

const full = {
  buildType: 'development' as const,
  apiUrl: 'https://api.example.test',
  apiKey: 'key',
  apiAccess: 'access',
  siteHost: 'site.example.test',
  siteScheme: 'http',
  siteHostAliases: 'www.site.example.test, m.site.example.test',
  appUrlScheme: 'demobets',
  facebookAppId: 'fb',
  oneSignalAppId: 'os',
  googleWebClientId: 'gw',
  googleIosClientId: 'gi',
  appsFlyerDevKey: 'af',
  appsFlyerOneLinkId: 'ol',
  appsFlyerIosAppId: '123456789',
  supportEmail: 'help@example.test',
  paymentHostFragments: 'pay.example, wallet',
};

describe('readBuildSettings', () => {
  test.each<[string, unknown, string | undefined, Partial<BuildSettings>]>([
    ['no extra at all', undefined, undefined, {}],
    ['extra that is not an object', 'apiUrl=x', '1.0.0', { appVersion: '1.0.0' }],
    ['null extra', null, undefined, {}],
    [
      'every setting given',
      full,
      '1.13.0',
      {
        ...full,
        appVersion: '1.13.0',
        paymentHostFragments: ['pay.example', 'wallet'],
        siteHostAliases: ['www.site.example.test', 'm.site.example.test'],
      },
    ],
    [
      'non-text values read as empty',
      { apiUrl: 42, apiKey: null, siteHost: { host: 'x' }, supportEmail: ['a'] },
      undefined,
      {},
    ],
    ['an empty scheme falls back to https', { siteScheme: '' }, undefined, { siteScheme: 'https' }],
    [
      'a non-text scheme falls back to https',
      { siteScheme: true },
      undefined,
      { siteScheme: 'https' },
    ],
    [
      'fragments are trimmed and empty entries dropped',
      { paymentHostFragments: ' a.test ,, ,b.test,' },
      undefined,
      { paymentHostFragments: ['a.test', 'b.test'] },
    ],
    ['blank fragments give an empty list', { paymentHostFragments: ' , ' }, undefined, {}],
    ['a fragment list that is not text is empty', { paymentHostFragments: ['a'] }, undefined, {}],
    ['unknown keys are ignored', { somethingElse: 'x' }, undefined, {}],
    ['a development build', { buildType: 'development' }, undefined, { buildType: 'development' }],
    ['an unknown build type reads as production', { buildType: 'Development' }, undefined, {}],
    [
      'a build with Sign in with Apple',
      { appleSignIn: true },
      undefined,
      { isAppleSignInEnabled: true },
    ],
    ['Apple sign-in only for a true value', { appleSignIn: 'true' }, undefined, {}],
  ])('%s', (_name, extra, version, expected) => {
    expect(readBuildSettings(extra, version)).toEqual({ ...empty, ...expected });
  });
});
