import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { OperatingSystem } from '../../../platform/ports';
import { fakePlatform } from '../../../testing/fakePlatform';
import { settle } from '../../../webview/testing/renderPageHost';
import { GAME_ADDRESS, renderModal } from '../testing/renderModal';

const game = GAME_ADDRESS;

const isShown = (testID: string) => screen.queryAllByTestId(testID).length > 0;
const progressWidth = () =>
  StyleSheet.flatten(screen.getByTestId('external-link-modal-progress').props.style).width;

test('the loading screen shows while the modal is open and its page loads, and only then', async () => {
  const modal = renderModal();
  expect(isShown('webview-loading-screen')).toBe(false);

  modal.open();
  await settle();
  expect(isShown('webview-loading-screen')).toBe(true);

  modal.fire('loadEnd', { url: game });
  expect(isShown('webview-loading-screen')).toBe(false);
  modal.fire('loadStart', { url: game });
  expect(isShown('webview-loading-screen')).toBe(true);

  fireEvent.press(screen.getByTestId('external-link-modal-close'));
  await settle();
  expect(isShown('webview-loading-screen')).toBe(false);
});

test.each([
  ['android', false],
  ['ios', true],
])(
  'on %s, a load start once the page has loaded shows the loading screen: %s',
  async (os, shown) => {
    fakePlatform().controls.device.os = os as OperatingSystem;
    const modal = renderModal();
    modal.open();
    await settle();
    modal.fire('loadEnd', { url: game });
    // Android's report of the game's own pushState: a load start with no load end to follow.
    modal.fire('loadStart', { url: `${game}/table/2`, loading: false });
    expect(isShown('webview-loading-screen')).toBe(shown);
    // A new document still shows it on both.
    modal.fire('loadStart', { url: 'https://games.example/next', loading: true });
    expect(isShown('webview-loading-screen')).toBe(true);
  },
);

test('the progress line runs with the load and goes at its end; a load error ends it too', async () => {
  const modal = renderModal();
  modal.open();
  await settle();
  modal.fire('loadStart', { url: game });
  expect(progressWidth()).toBe('0%');
  modal.fire('loadProgress', { progress: 0.4 });
  expect(progressWidth()).toBe('40%');
  modal.fire('loadProgress', { progress: 1 });
  expect(progressWidth()).toBe('100%');
  modal.fire('loadEnd', { url: game });
  expect(isShown('external-link-modal-progress')).toBe(false);

  modal.fire('loadStart', { url: game });
  expect(isShown('external-link-modal-progress')).toBe(true);
  modal.fire('error', { code: -2, description: 'no host', url: game });
  modal.fire('loadEnd', { url: game, code: -2 });
  expect(isShown('external-link-modal-progress')).toBe(false);
});

test("a reopened modal shows the last page's title until the new page sends its own", async () => {
  const modal = renderModal();
  modal.open();
  await settle();
  const header = (title: string) =>
    modal.fire('message', {
      data: JSON.stringify({
        type: 'SET_EXTERNAL_LINK_HEADER',
        payload: { title, host: 'games.example', protocol: 'https:' },
      }),
      url: game,
    });
  header('Lucky Sevens');
  fireEvent.press(screen.getByTestId('external-link-modal-close'));
  await settle();

  modal.open('https://games.example/roulette');
  await settle();
  expect(screen.getByTestId('external-link-modal-title')).toHaveTextContent('Lucky Sevens');
  header('Roulette');
  expect(screen.getByTestId('external-link-modal-title')).toHaveTextContent('Roulette');
});
