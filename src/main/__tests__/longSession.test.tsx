import { act, fireEvent, screen } from '@testing-library/react-native';

import { changeLanguage } from '../../i18n/i18n';
import { fakePlatform } from '../../testing/fakePlatform';
import { renderApp, settle } from '../testing/renderApp';

type App = ReturnType<typeof renderApp>;

/** What the app has left subscribed to the platform, and its timers waiting. */
function heldByTheApp() {
  const { controls } = fakePlatform();
  return {
    reachability: controls.reachability.changes.size,
    appState: controls.appState.changes.size,
    keyboard: controls.keyboard.changes.size,
    backButton: controls.backButton.presses.size,
    backHandlers: controls.backButton.handlers.length,
    messages: controls.cloudMessaging.message.size,
    opened: controls.cloudMessaging.opened.size,
    conversion: controls.attribution.conversion.size,
    deepLink: controls.attribution.deepLink.size,
    ratingRequests: controls.previewRequests.showRatingPrompt.size,
    timers: jest.getTimerCount(),
  };
}

beforeEach(async () => {
  await changeLanguage('en');
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const waitOut = () => act(async () => void jest.advanceTimersByTime(10000));

const flap = async () => {
  const { controls } = fakePlatform();
  act(() => controls.reachability.changes.emit({ isConnected: false }));
  await settle();
  act(() => controls.reachability.changes.emit({ isConnected: true }));
  await screen.findByTestId('page-web-view');
  await settle();
};

const openAndCloseModal = async (app: App) => {
  await app.post({
    type: 'SET_EXTERNAL_LINK',
    payload: { url: 'https://site.example.test/pages/terms', modal: true },
  });
  fireEvent.press(await screen.findByTestId('external-link-modal-close'));
  await waitOut();
};

test.each([
  ['the network lost and back', flap],
  ['the modal browser opened and closed', openAndCloseModal],
])(
  '%s leaves nothing more subscribed or waiting',
  async (_case, cycle: (app: App) => Promise<void>) => {
    const app = renderApp();
    await app.waitForPage();
    await app.openEventStore();
    await act(async () => {
      fireEvent(app.pageWebView(), 'loadEnd', {
        nativeEvent: { url: 'https://site.example.test/en/sports' },
      });
    });
    // The first cycle may load what later ones reuse.
    await cycle(app);
    await waitOut();
    const before = heldByTheApp();
    for (let index = 0; index < 3; index++) await cycle(app);
    await waitOut();
    expect(heldByTheApp()).toEqual(before);
  },
);
