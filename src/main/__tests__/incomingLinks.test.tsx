import { act, screen } from '@testing-library/react-native';

import { changeLanguage } from '../../i18n/i18n';
import { fakePlatform } from '../../testing/fakePlatform';
import { renderApp, settle } from '../testing/renderApp';

const HOME = 'https://site.example.test/en/sports?forceMobile=true';
const page = (path: string) => `https://site.example.test${path}?forceMobile=true`;
const breadcrumbs = () =>
  fakePlatform()
    .log.of('crashReporting', 'log')
    .map(([line]) => String(line));
const openLink = (link: string) =>
  act(() => fakePlatform().controls.incomingLinks.links.emit(link));

/** The site's page reports its locale, as it does once loaded; the first report sends it home. */
async function siteReportsLocale(app: ReturnType<typeof renderApp>) {
  await app.waitForPage();
  await app.openEventStore();
  await app.post({ type: 'SET_LOCALE', payload: { locale: 'en_EN', localeUrl: '/en' } });
  await settle();
}

beforeEach(async () => {
  await changeLanguage('en');
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('a link that starts the app', () => {
  test('replaces the first address once the start is done, not undone by the first locale', async () => {
    fakePlatform().controls.incomingLinks.initialLink =
      'https://www.site.example.test/en/live?btag=theirs&event=7';
    const app = renderApp();
    await app.waitForPage();
    await settle();
    // The site has not reported its locale yet, whose first report sends the page home.
    expect(app.pageAddress()).toBe(HOME);

    await siteReportsLocale(app);
    expect(app.pageAddress()).toBe('https://site.example.test/en/live?event=7&forceMobile=true');
    // The home address came first: the link took its place rather than racing it.
    expect(app.pageAddressBreadcrumbs().slice(-2)).toEqual([
      'Setting webviewlink. Link is: https://site.example.test/en/sports',
      'Setting webviewlink. Link is: https://site.example.test/en/live',
    ]);
  });

  test('waits behind a gate; a second link replaces the waiting one', async () => {
    const { controls } = fakePlatform();
    controls.reachability.state = { isConnected: false };
    controls.incomingLinks.initialLink = 'sportsbook://en/live';
    const app = renderApp();
    expect(await screen.findByText(/no internet connection/)).toBeTruthy();
    await openLink('sportsbook://en/casino');
    await settle();
    const beforeGate = app.pageAddressBreadcrumbs().length;

    act(() => controls.reachability.changes.emit({ isConnected: true }));
    await siteReportsLocale(app);
    expect(app.pageAddress()).toBe(page('/en/casino'));
    // The first locale's way home, then the newer link alone.
    expect(app.pageAddressBreadcrumbs().slice(beforeGate)).toEqual([
      'Setting webviewlink. Link is: https://site.example.test/en/sports',
      'Setting webviewlink. Link is: https://site.example.test/en/casino',
    ]);
  });

  test('the notification that started the app runs its action', async () => {
    fakePlatform().controls.cloudMessaging.initialNotification = {
      notification: { title: 'Free bet', body: 'Waiting for you' },
      data: { action: 'screen:login' },
    };
    await siteReportsLocale(renderApp());
    expect(await screen.findByText('Let’s sign you in.')).toBeTruthy();
  });
});

describe('a link while the app runs', () => {
  test('opens at once; one to another host leaves only its breadcrumb', async () => {
    const app = renderApp();
    await siteReportsLocale(app);

    await openLink('https://member:secret@evil.example/en/live?token=1');
    await settle();
    expect(app.pageAddress()).toBe(HOME);
    const refusal = breadcrumbs().filter((line) => line.startsWith('Refusing incoming link'));
    expect(refusal).toEqual(['Refusing incoming link. Scheme is: https, host is: evil.example']);

    await openLink('https://site.example.test/en/promotions');
    await settle();
    expect(app.pageAddress()).toBe(page('/en/promotions'));
  });

  test('a link to a screen goes through the same rule as a push screen action', async () => {
    const app = renderApp();
    await siteReportsLocale(app);
    await openLink('sportsbook://screen/login');
    expect(await screen.findByText('Let’s sign you in.')).toBeTruthy();
  });

  test("an attribution deep link, also the deferred one, takes the rule's way", async () => {
    const { controls } = fakePlatform();
    const app = renderApp();
    await siteReportsLocale(app);
    act(() =>
      controls.attribution.deepLink.emit({
        status: 'success',
        deepLinkStatus: 'FOUND',
        isDeferred: true,
        data: { deep_link_value: 'en/live-betting?affid=theirs', campaign: 'derby' },
      }),
    );
    await settle();
    expect(app.pageAddress()).toBe(page('/en/live-betting'));

    // A result the service did not find changes nothing.
    act(() =>
      controls.attribution.deepLink.emit({
        status: 'success',
        deepLinkStatus: 'NOT_FOUND',
        data: { deep_link_value: 'en/casino' },
      }),
    );
    await settle();
    expect(app.pageAddress()).toBe(page('/en/live-betting'));
  });
});
