/*
 * Runs the whole app from its first frame on the fake platform with fetch mocked, and checks
 * start-up, the locale events of the site, forced-login reloads and the start gates. Whatever a
 * start depends on (stored items, replaced services, reachability, back-end answers) is set before
 * renderApp. Then waitForPage marks the end of the start, and openEventStore comes before the page
 * events that have to take effect. Results are read from the fake platform's storage and log, the
 * drawn screen and the text language.
 */
import { act, screen } from '@testing-library/react-native';

import { changeLanguage, translate } from '../../i18n/i18n';
import { fakePlatform } from '../../testing/fakePlatform';
import { USER_LANGUAGE_AS } from '../../foundation/constants';
import { navigationRef } from '../../foundation/navigation/navigationRef';
import { healthyStartAnswers, reply } from '../../services/api/testing/fetchMock';
import { deferred, renderApp, settle } from '../testing/renderApp';

const storedLanguage = () => fakePlatform().storage.items.get(USER_LANGUAGE_AS);
const reloads = () => fakePlatform().log.of('appReload', 'reload');
/**
 * Each logged call is its argument list, of which the second argument is the message.
 */
const recordedMessages = () =>
  fakePlatform()
    .log.of('crashReporting', 'recordError')
    .map(([, message]) => message);

beforeEach(async () => {
  // The text language lives in a module, not in the rendered app, so a test that ended in German
  // would hand it on to the next one.
  await changeLanguage('en');
  // Timers run only when a wait moves the clock, inside act(): the tab bar's own clean-up timer
  // never lands between two steps of a test.
  jest.useFakeTimers();
});
// Real timers come back before the next test, whose set-up awaits the language change ahead of
// faking them again.
afterEach(() => jest.useRealTimers());

describe('start', () => {
  test('from nothing stored: black screen, then the English home page with forceMobile', async () => {
    // Hold the language read, so the black screen can be seen.
    const languageRead = deferred();
    const { storage } = fakePlatform().services;
    // Kept before the replacement, so that the new getItem calls the real read and not itself.
    const getItem = storage.getItem;
    storage.getItem = async (key) => {
      // Only the language read is held; reads of other keys go straight through.
      if (key === USER_LANGUAGE_AS) await languageRead.promise;
      return getItem(key);
    };
    const app = renderApp();

    expect(await screen.findByTestId('language-loading')).toBeTruthy();
    expect(screen.queryByTestId('page-web-view')).toBeNull();

    // Letting the read finish is what ends the black screen; nothing else in the test has to
    // change.
    languageRead.resolve();
    await app.waitForPage();
    expect(screen.queryByTestId('language-loading')).toBeNull();
    expect(app.pageAddress()).toBe('https://site.example.test/en/sports?forceMobile=true');
    expect(translate('buttonsLogin')).toBe('Login');
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    // Falling back to English is not written down: the storage key stays absent until the site
    // reports a locale.
    expect(storedLanguage()).toBeUndefined();
    expect(recordedMessages()).toEqual([]);
  });

  test('the gate reads go out with the configuration pass, before the first frame', async () => {
    // While this promise is open the configuration pass cannot end, so whatever is seen before
    // pass.resolve() happened without its result.
    const pass = deferred();
    const { remoteConfig } = fakePlatform().services;
    const fetchAndActivate = remoteConfig.fetchAndActivate;
    remoteConfig.fetchAndActivate = async () => {
      await pass.promise;
      return fetchAndActivate();
    };
    const app = renderApp();

    // Read right after renderApp with no await between, so only requests sent within the render
    // itself are counted. The addresses are cut to their paths, which keeps host and query out of
    // the comparison.
    const paths = (global.fetch as jest.Mock).mock.calls.map(([url]) => new URL(url).pathname);
    expect(paths).toEqual(
      expect.arrayContaining(['/helper/check-under-maintenance', '/helper/get-country-info']),
    );
    // The remote configuration provider draws nothing below it until the pass ends, so the page
    // cannot be there yet.
    expect(screen.queryByTestId('page-web-view')).toBeNull();

    pass.resolve();
    await app.waitForPage();
    // The owners took those answers instead of asking again.
    expect((global.fetch as jest.Mock).mock.calls).toHaveLength(2);
  });

  test.each([
    ['German', '{"locale":"de_DE","localeUrl":"/de"}', '/de/sports', 'Anmelden'],
    ['no locale path', '{"locale":"en_EN"}', '/en/sports', 'Login'],
    ['corrupt', '{"locale":', '/en/sports', 'Login'],
  ])('stored language %s', async (_name, stored, path, loginText) => {
    fakePlatform().storage.items.set(USER_LANGUAGE_AS, stored);
    const app = renderApp();
    await app.waitForPage();

    expect(app.pageAddress()).toBe(`https://site.example.test${path}?forceMobile=true`);
    expect(translate('buttonsLogin')).toBe(loginText);
  });
});

describe('the site reports its locale', () => {
  test('a new locale is stored, switches the texts and sends the page home', async () => {
    const app = renderApp();
    await app.waitForPage();
    // Without this step the event would stay waiting in the closed store and nothing below would
    // change.
    await app.openEventStore();

    await app.post({ type: 'SET_LOCALE', payload: { locale: 'pt_BR', localeUrl: '/br' } });
    // Storing the locale and loading the texts are asynchronous, and the texts switch only when
    // both groups of the new language have settled.
    await settle();

    // Compared as parsed objects, so key order and spacing in the stored string do not matter.
    expect(JSON.parse(storedLanguage() as string)).toEqual({ locale: 'pt_BR', localeUrl: '/br' });
    expect(translate('buttonsLogin')).toBe('Entrar');
    expect(app.pageAddress()).toBe('https://site.example.test/br/sports?forceMobile=true');
  });

  test('the stored locale again: nothing stored, texts stay, the page is still sent home', async () => {
    const stored = '{"locale":"en_EN","localeUrl":"/en"}';
    fakePlatform().storage.items.set(USER_LANGUAGE_AS, stored);
    const app = renderApp();
    await app.waitForPage();
    await app.openEventStore();
    // The start leaves breadcrumbs of its own; slicing from this count keeps just those the event
    // caused.
    const addressesBefore = app.pageAddressBreadcrumbs().length;

    await app.post({ type: 'SET_LOCALE', payload: { locale: 'en_EN', localeUrl: '/en' } });
    await settle();

    // The log holds setItem calls only. Seeding the items map directly above bypasses it, so an
    // empty list means the app wrote nothing.
    expect(fakePlatform().log.of('storage', 'setItem')).toEqual([]);
    expect(storedLanguage()).toBe(stored);
    expect(translate('buttonsLogin')).toBe('Login');
    // Exactly one new address is set, and the breadcrumb shows it without the forceMobile query.
    expect(app.pageAddressBreadcrumbs().slice(addressesBefore)).toEqual([
      'Setting webviewlink. Link is: https://site.example.test/en/sports',
    ]);
  });

  test('events before the affiliate data wait in the closed store', async () => {
    const app = renderApp();
    await app.waitForPage();

    await app.post({ type: 'SET_LOCALE', payload: { locale: 'de_DE', localeUrl: '/de' } });
    // Proves that the event is held back; the same event takes effect below once the store opens,
    // without being posted again.
    expect(storedLanguage()).toBeUndefined();

    await app.openEventStore();
    await settle();
    expect(translate('buttonsLogin')).toBe('Anmelden');
  });
});

test('a forced-login failure reloads the app once per new failure', async () => {
  const app = renderApp();
  await app.waitForPage();
  await app.openEventStore();
  const failure = { type: 'SET_FORCE_LOGIN_POSSIBLE_FAILURE', payload: true };

  await app.post(failure);
  expect(reloads()).toHaveLength(1);

  // The payload is true again, so this is no new failure and the count stays at 1.
  await app.post(failure);
  expect(reloads()).toHaveLength(1);

  // A payload different from the last one counts as new, which brings the running total to 2.
  await app.post({ ...failure, payload: { reason: 'again' } });
  expect(reloads()).toHaveLength(2);
});

describe('start-up gates', () => {
  test('offline at start: the network gate in place of the page; online again, the page loads afresh while the owners keep their state', async () => {
    const { controls } = fakePlatform();
    // Set before the render, so the first reachability reading already says offline.
    controls.reachability.state = { isConnected: false };
    const app = renderApp();
    expect(await screen.findByText('Ooops!')).toBeTruthy();
    expect(screen.queryByTestId('page-web-view')).toBeNull();

    act(() => controls.reachability.changes.emit({ isConnected: true }));
    const firstPage = await app.waitForPage();
    // The locale event is posted between the two page loads, so that the second load can show
    // whether the German choice outlived the gate.
    await app.openEventStore();
    await app.post({ type: 'SET_LOCALE', payload: { locale: 'de_DE', localeUrl: '/de' } });
    await settle();

    act(() => controls.reachability.changes.emit({ isConnected: false }));
    expect(screen.queryByTestId('page-web-view')).toBeNull();
    act(() => controls.reachability.changes.emit({ isConnected: true }));
    const secondPage = await app.waitForPage();
    // A different instance means the page was really taken down and mounted again, not just hidden
    // behind the gate.
    expect(secondPage).not.toBe(firstPage);
    // The page host outside the gate kept its address and the language its choice.
    expect(app.pageAddress()).toBe('https://site.example.test/de/sports?forceMobile=true');
    expect(translate('buttonsLogin')).toBe('Anmelden');
  });

  test('maintenance from the back-end: the maintenance screen and no page', async () => {
    // The override follows the spread, so it replaces the healthy maintenance answer while the
    // other start answers stay healthy.
    renderApp({
      backend: {
        ...healthyStartAnswers,
        'helper/check-under-maintenance': () =>
          reply(200, { _status: 'success', payload: { _underMaintenance: '1' } }),
      },
    });
    expect(await screen.findByText('App is Under Maintenance')).toBeTruthy();
    expect(screen.queryByTestId('page-web-view')).toBeNull();
  });
});
