/*
 * Checks behaviour that several owners produce together: the page's route, the shown screen and
 * the keyboard for the tab bar, and the page's member data for the error screen and attribution.
 */
import { act, screen } from '@testing-library/react-native';

import { navigateToScreen } from '../../foundation/navigation/navigateToScreen';
import { fakePlatform } from '../../testing/fakePlatform';
import { renderApp } from '../testing/renderApp';

/**
 * Throws when the tab is not drawn, so call it only while the bar is showing.
 */
const isActive = (key: string) =>
  screen.getByTestId(`tab-${key}`).props.accessibilityState?.selected === true;

test('no tab is lit on Login, also once the keyboard has come and gone', async () => {
  const app = renderApp();
  await app.waitForPage();
  await app.openEventStore();
  // Lights the sports tab first, so that finding it unlit later means something.
  await app.post({ type: 'SET_ROUTE', payload: '/sports' });
  expect(isActive('NAVIGATE_TO_SPORTS')).toBe(true);

  await act(async () => void navigateToScreen('Login'));
  // Login loads on first use: a cold transform cache takes its time.
  expect(await screen.findByTestId('login-screen', {}, { timeout: 10000 })).toBeTruthy();
  expect(isActive('NAVIGATE_TO_SPORTS')).toBe(false);

  const { keyboard } = fakePlatform().controls;
  // The keyboard takes the bar away and brings it back, while the page's last route is still
  // /sports.
  act(() => keyboard.changes.emit(true));
  expect(screen.queryByTestId('tab-bar')).toBeNull();
  act(() => keyboard.changes.emit(false));

  expect(screen.getByTestId('tab-bar')).toBeTruthy();
  expect(isActive('NAVIGATE_TO_SPORTS')).toBe(false);
});

// String({ toString: 1 }) throws a TypeError, while String({ id: 7 }) gives "[object Object]";
// neither may crash the app or be sent as an ID.
test.each([
  ['without a text form', { toString: 1 }],
  ['an object', { id: 7 }],
])('a member ID %s reaches neither the error screen nor attribution', async (_case, memberId) => {
  const app = renderApp();
  await app.waitForPage();
  await app.openEventStore();
  await app.post({ type: 'SET_USER', payload: { memberId, balance: 5 } });

  expect(screen.queryByText('Something went wrong!')).toBeNull();
  expect(screen.getByTestId('page-web-view')).toBeTruthy();
  expect(fakePlatform().log.of('attribution', 'setCustomerUserId')).toEqual([]);
});
