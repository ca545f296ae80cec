/*
 * Checks that a locale path from a site message or from storage cannot move the sign-up address,
 * or a site page's address, off the site's origin. Each helper installs a new fake platform,
 * plants one locale path and returns the address the app then builds. The first test sends the
 * hostile table through the three helpers and judges the results with isOnSite; the second checks
 * that plain paths still show up in the address. Both gather their failures before asserting, so
 * the figure is reported even when the test fails.
 */
import { handleConfigureLanguageURL } from '../../src/auth/signUp/handleConfigureLanguageURL';
import { registrationAddress } from '../../src/auth/signUp/registrationAddress';
import { USER_LANGUAGE_AS } from '../../src/foundation/constants';
import { handleSetPreferredLanguage } from '../../src/i18n/language/handleSetPreferredLanguage';
import { fakePlatform, installFakePlatform } from '../../src/testing/fakePlatform';
import { handleWebViewLink } from '../../src/webview/address/handleWebViewLink';
import { reportFigure } from '../figures';

const ORIGIN = 'https://site.example.test';

/** Locale paths a site page could post, each trying to move an address somewhere else. */
const hostileLocalePaths = [
  '@evil.example',
  '.evil.example',
  ':8443',
  ':8443/en',
  '/en?btag=spoof',
  '/en?affid=1',
  '/en#',
  '/en#frag',
  '//evil.example',
  '/@evil.example',
  '/en@evil.example',
  '/en\\@evil.example',
  '\\\\evil.example',
  '/en/../../x',
  '/..',
  '/en/extra',
  '/en%2F..%2Fx',
  '/en%3Fbtag=x',
  '/en\t',
  '/en\n',
  ' /en',
  'en',
  'https://evil.example/',
  'javascript:alert(1)',
  '/' + 'e'.repeat(5000),
];

/** Everything after the origin must be the locale segment (or none) and the fixed path. */
function isOnSite(address: string, path: string): boolean {
  if (!address.startsWith(`${ORIGIN}/`)) return false;
  const rest = address.slice(ORIGIN.length);
  // Anchored at both ends: for /sports, /en/sports passes, while /en/extra/sports and
  // /en?affid=1/sports fail.
  return new RegExp(`^(/[A-Za-z0-9_-]+)?${path}$`).test(rest);
}

/**
 * handleConfigureLanguageURL takes no argument, so the address depends on what the message handler
 * left behind on the fake platform.
 */
async function signUpAddressAfterSetLocale(localeUrl: string): Promise<string> {
  installFakePlatform();
  await handleSetPreferredLanguage(
    { type: 'SET_LOCALE', payload: { locale: 'xx_XX', localeUrl } },
    { setWebViewLink: async () => undefined },
    { ALTERNATIVE_DOMAIN: '', HOME_PATH: '/sports' },
  );
  return registrationAddress('', await handleConfigureLanguageURL());
}

/**
 * Writes the stored entry directly, without the message handler, so the reading side is tried on
 * its own.
 */
async function signUpAddressFromStorage(localeUrl: string): Promise<string> {
  installFakePlatform();
  fakePlatform().storage.items.set(USER_LANGUAGE_AS, JSON.stringify({ locale: 'xx', localeUrl }));
  return registrationAddress('', await handleConfigureLanguageURL());
}

async function pageAddressFromStorage(localeUrl: string): Promise<string> {
  installFakePlatform();
  fakePlatform().storage.items.set(USER_LANGUAGE_AS, JSON.stringify({ locale: 'xx', localeUrl }));
  // If setLink is never called, the empty string fails isOnSite and counts as moved.
  let address = '';
  await handleWebViewLink('/sports', {
    alternativeDomain: '',
    setLink: (built) => (address = built),
  });
  return address;
}

test('sign-up address: no stored or posted locale path moves the registration page or a site page', async () => {
  const moved: string[] = [];
  for (const localeUrl of hostileLocalePaths) {
    // JSON quoting makes the tab and newline visible, and the cut keeps the 5001-character path
    // short in the label.
    const shown = JSON.stringify(localeUrl).slice(0, 40);
    const afterSetLocale = await signUpAddressAfterSetLocale(localeUrl);
    if (!isOnSite(afterSetLocale, '/index/register'))
      moved.push(`SET_LOCALE ${shown} → ${afterSetLocale}`);
    const stored = await signUpAddressFromStorage(localeUrl);
    if (!isOnSite(stored, '/index/register')) moved.push(`stored ${shown} → ${stored}`);
    const page = await pageAddressFromStorage(localeUrl);
    if (!isOnSite(page, '/sports')) moved.push(`page ${shown} → ${page}`);
  }
  reportFigure(
    'sign-up address',
    `${hostileLocalePaths.length * 3} tried (${hostileLocalePaths.length} locale paths × SET_LOCALE, storage, page address), ${moved.length} unsafe let through`,
  );
  expect(moved).toEqual([]);
});

// isOnSite also accepts an address with no locale, so whole addresses are compared here; dropping
// every locale path would fail this test.
test('sign-up address: a plain locale path still leads the way', async () => {
  const cases: [string, string][] = [
    ['/en', `${ORIGIN}/en/index/register`],
    ['/de', `${ORIGIN}/de/index/register`],
    ['/pt-br', `${ORIGIN}/pt-br/index/register`],
  ];
  const wrong: string[] = [];
  for (const [localeUrl, expected] of cases) {
    const address = await signUpAddressAfterSetLocale(localeUrl);
    if (address !== expected) wrong.push(`${localeUrl} → ${address}`);
  }
  reportFigure(
    'sign-up address',
    `${cases.length} plain locale paths tried, ${cases.length - wrong.length} kept`,
  );
  expect(wrong).toEqual([]);
});
