import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigateToScreen } from '../../foundation/navigation/navigateToScreen';
import { navigationRef } from '../../foundation/navigation/navigationRef';
import { pressBack } from '../../platform/fakes';
import { fakePlatform } from '../../testing/fakePlatform';
import { renderApp } from '../testing/renderApp';

/**
 * Bottom of the stack first; undefined as long as the navigation has no root state.
 */
const stackRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const loggedScreens = () =>
  fakePlatform()
    .log.of('analytics', 'logScreenView')
    .map(([view]) => (view as { screen_name: string }).screen_name);

test('a guest goes Home → Login → SignUp and back to the same Home, whose page is never loaded again', async () => {
  const app = renderApp();
  const homePage = await app.waitForPage();
  const address = app.pageAddress();

  await act(async () => void navigateToScreen('Login'));
  expect(await screen.findByTestId('login-screen')).toBeTruthy();

  // True means the app handled the press itself. The press runs inside act(), so the screen has
  // changed before the next lines look.
  await act(async () => expect(pressBack(fakePlatform())).toBe(true));
  expect(screen.queryByTestId('login-screen')).toBeNull();
  expect(stackRoutes()).toEqual(['Home']);

  await act(async () => void navigateToScreen('Login'));
  fireEvent.press(await screen.findByTestId('login-sign-up'));
  expect(await screen.findByTestId('sign-up-web-view')).toBeTruthy();
  expect(stackRoutes()).toEqual(['Home', 'Login', 'SignUp']);

  // Home again is the one at the bottom of the stack, not a second one pushed on top.
  await act(async () => void navigateToScreen('Home'));
  expect(stackRoutes()).toEqual(['Home']);
  expect(screen.queryByTestId('sign-up-web-view')).toBeNull();
  // Compared by identity: a page mounted again would be another instance even at the same address.
  expect(app.pageWebView()).toBe(homePage);
  expect(app.pageAddress()).toBe(address);
  // The names analytics has always seen: the shown screen's own, never a navigator's.
  expect(loggedScreens()).toEqual(['Login', 'Home', 'Login', 'SignUp', 'Home']);
});

test.each(['HomeStack', 'BottomTab'])(
  'the screen name %p from a push or the page shows Home, as when it was a navigator of its own',
  async (name) => {
    const app = renderApp();
    await app.waitForPage();
    const homePage = app.pageWebView();
    await act(async () => void navigateToScreen('Login'));
    await screen.findByTestId('login-screen');

    await act(async () => void navigateToScreen(name));
    expect(stackRoutes()).toEqual(['Home']);
    expect(app.pageWebView()).toBe(homePage);
    expect(loggedScreens()).toEqual(['Login', 'Home']);
  },
);
