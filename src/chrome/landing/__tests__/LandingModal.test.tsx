/*
 * Renders the landing inside a fake page host and checks when it opens, what it shows and what its
 * buttons do to the page. `renderLanding` fixes the order: mock the reply, render, attach the
 * page, post its messages, then wait in `answered` for the request to finish. Results are read
 * from the screen, the host's state or the scripts sent to the page. Platform fakes such as stored
 * items must be set before that call, since the landing has opened or not by the time it returns.
 */
import '../../../i18n/i18n';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { USER_LOGGED_IN_ONCE_AS } from '../../../foundation/constants';
import { mockFetch, reply, sentRequest } from '../../../services/api/testing/fetchMock';
import { newTestQueryClient } from '../../../services/api/testing/testQueryClient';
import { fakePlatform } from '../../../testing/fakePlatform';
import { renderPageHost, settle } from '../../../webview/testing/renderPageHost';
import { LandingModal } from '../LandingModal';

/**
 * Each Query mount adds its client here, so `answered` can watch the latest one; emptying the
 * array in place after a test keeps an old client from being watched.
 */
const clients: QueryClient[] = [];
/** The landing read has been sent and has answered or failed. */
const answered = async () => {
  // Nothing is being fetched before the request goes out either, so an idle client alone would end
  // the wait too early; a fetch call must have been made as well.
  const isAnswered = () =>
    (global.fetch as jest.Mock).mock.calls.length > 0 && clients.at(-1)?.isFetching() === 0;
  await waitFor(() => expect(isAnswered()).toBe(true));
  // The query can be idle before the updates it sets off are drawn; 10 ms of real time inside
  // `act` lets them through.
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
};
afterEach(() => clients.splice(0));

function Query({ children }: { children: ReactNode }) {
  // The initializer runs once per mount, so a re-render keeps the same client and its cache.
  const [client] = useState(() => {
    const created = newTestQueryClient();
    clients.push(created);
    return created;
  });
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

/**
 * The description's tags and entities must come out as plain capitals, WILLKOMMEN €5, and the
 * link, given without a scheme, must be opened with https.
 */
const variant = (locale: string, name: string, title: string) => ({
  locale,
  name,
  image: `cdn.test/${name}.png`,
  title,
  description: `<b>${title}</b>&nbsp;&euro;5`,
  button_url: `site.example.test/${locale.slice(0, 2)}/promotions/${name}`,
});
/**
 * One inner list per promotion, one entry per language. The second has no German entry, which
 * makes it the case for falling back to English.
 */
const promotions = [
  [variant('en_EN', 'welcome', 'Welcome'), variant('de_DE', 'welcome', 'Willkommen')],
  [variant('en_EN', 'casino', 'Spins')],
];

async function renderLanding({
  payload = promotions as unknown,
  attach = true,
  insets = { top: 0, bottom: 0, left: 0, right: 0 },
} = {}) {
  mockFetch(reply(200, { _status: 'success', payload }));
  const host = renderPageHost({
    children: (
      <SafeAreaInsetsContext.Provider value={insets}>
        <Query>
          <LandingModal />
        </Query>
      </SafeAreaInsetsContext.Provider>
    ),
  });
  if (attach) host.attachWebView();
  await settle();
  host.post({ type: 'WEBVIEW_AFFILIATE_DATA', payload: {} });
  host.post({
    type: 'SET_LOCALE',
    payload: { locale: 'de_DE', localeUrl: '/de', defaultLocale: 'en_EN' },
  });
  await answered();
  return host;
}

const cardTitles = () =>
  screen.queryAllByTestId('landing-card').map((card) => card.props.accessibilityLabel);
/**
 * Closed means either no modal in the tree or one with `visible` false.
 */
const isOpen = () => screen.queryAllByTestId('landing-modal').some((modal) => modal.props.visible);
// Side cards are hidden from screen readers: the one left is the card in the middle.
const currentCard = () =>
  screen
    .queryAllByTestId('landing-card', { includeHiddenElements: false })
    .map((card) => card.props.accessibilityLabel);

test('asks for the page’s locale and shows its promotions, English where the language has none', async () => {
  await renderLanding();
  expect(sentRequest()).toMatchObject({
    url: 'https://api.example.test/member/get-landing-page',
    body: { 'app-params': { _locale: 'de_DE', _carousel_key: 'landing-native-app' } },
  });
  expect(isOpen()).toBe(true);
  expect(currentCard()).toEqual(['Willkommen']);
  expect(screen.getByText('WILLKOMMEN €5')).toBeTruthy();
});

test('Skip sends the page home and closes; without a page it does nothing', async () => {
  const host = await renderLanding({ attach: false });
  fireEvent.press(screen.getByTestId('landing-skip'));
  expect(isOpen()).toBe(true);

  host.attachWebView();
  fireEvent.press(screen.getByTestId('landing-skip'));
  expect(host.webView.injectJavaScript).toHaveBeenCalledWith(
    expect.stringContaining('"NAVIGATE_TO"'),
  );
  expect(host.webView.injectJavaScript.mock.calls[0][0]).toMatch(/"payload":\s*""/);
  expect(host.current().webView.isLandingModalOpen).toBe(false);
  expect(isOpen()).toBe(false);
});

test('a card press closes the landing and loads the promotion in the page', async () => {
  const host = await renderLanding();
  fireEvent.press(screen.getAllByTestId('landing-card')[0]);
  await settle();
  expect(host.current().webView.isLandingModalOpen).toBe(false);
  expect(host.current().webView.webViewLink).toBe(
    'https://site.example.test/de/promotions/welcome',
  );
});

test('Login opens the login screen and closes', async () => {
  const host = await renderLanding();
  fireEvent.press(screen.getByTestId('landing-login'));
  expect(host.currentScreen()).toBe('Login');
  expect(host.current().webView.isLandingModalOpen).toBe(false);
});

test('an empty list draws nothing; an empty object draws the landing without cards', async () => {
  await renderLanding({ payload: [] });
  expect(screen.queryAllByTestId('landing-modal')).toHaveLength(0);
  // The landing has to mount again to start with a fresh client and the second reply.
  screen.unmount();

  await renderLanding({ payload: {} });
  expect(isOpen()).toBe(true);
  expect(cardTitles()).toEqual([]);
  expect(screen.getByTestId('landing-skip')).toBeTruthy();
});

test('a device where a member has logged in once never sees it', async () => {
  fakePlatform().storage.items.set(USER_LOGGED_IN_ONCE_AS, 'true');
  const host = await renderLanding();
  expect(host.current().webView.isLandingModalOpen).toBe(false);
  expect(isOpen()).toBe(false);
});

test('a storage failure is recorded and the landing stays', async () => {
  // Fails the lookup of the logged-in mark: a mark that can't be read counts as no mark, so the
  // landing is not closed.
  fakePlatform().services.storage.getItem = () => Promise.reject(new Error('disk'));
  const host = await renderLanding();
  expect(fakePlatform().log.of('crashReporting', 'recordError')).toContainEqual([
    expect.objectContaining({ message: 'disk' }),
    'Checking promotions error',
  ]);
  expect(host.current().webView.isLandingModalOpen).toBe(true);
});

test('a failed request shows the back-end toast and no landing', async () => {
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  mockFetch(reply(500, { payload: { _message: 'Down' } }));
  // Rendered by hand because `renderLanding` mocks a successful reply itself.
  const host = renderPageHost({
    children: (
      <Query>
        <LandingModal />
      </Query>
    ),
  });
  host.post({ type: 'WEBVIEW_AFFILIATE_DATA', payload: {} });
  host.post({ type: 'SET_LOCALE', payload: { locale: 'en_EN', localeUrl: '/en' } });
  await answered();
  expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text2: 'Down' }));
  expect(screen.queryAllByTestId('landing-modal')).toHaveLength(0);
  show.mockRestore();
});

test('the column keeps inside the safe area and scrolls; in landscape the buttons move 100 down', async () => {
  await renderLanding({ insets: { top: 47, bottom: 34, left: 0, right: 0 } });
  // The style is an array of the fixed column style and the insets, so it is flattened first.
  // UNSAFE_getByType throws on a second match, so the column has to stay the only ScrollView in
  // the tree.
  const column = () =>
    StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle);
  const buttonsTop = () =>
    StyleSheet.flatten(screen.getByTestId('landing-buttons').props.style).marginTop;
  expect(screen.UNSAFE_getByType(ScrollView).props.scrollEnabled).not.toBe(false);
  expect(column()).toMatchObject({ paddingTop: 47, paddingBottom: 34 + 24, flexGrow: 1 });
  expect(buttonsTop()).toBe(30);
  // The buttons follow the modal's own orientation event. The carousel's `isLandscape` comes from
  // the window size instead, so this event alone doesn't change it.
  fireEvent(screen.getByTestId('landing-modal'), 'orientationChange', {
    nativeEvent: { orientation: 'landscape' },
  });
  // The landscape margin comes later in the style array and overrides the 30 instead of adding to
  // it, so the gap above the buttons grows by 70.
  expect(buttonsTop()).toBe(100);
});
