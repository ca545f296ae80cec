import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigateToScreen } from '../../foundation/navigation/navigateToScreen';
import { navigationRef } from '../../foundation/navigation/navigationRef';
import { pressBack } from '../../platform/fakes';
import { fakePlatform } from '../../testing/fakePlatform';
import { renderApp } from '../testing/renderApp';

const stackRoutes = () =>
  navigationRef.getRootState()?.routes[0]?.state?.routes.map((route) => route.name);

test('a guest goes Home → Login → SignUp and back to the same Home, whose page is never loaded again', async () => {
  const app = renderApp();
  const homePage = await app.waitForPage();
  const address = app.pageAddress();

  await act(async () => void navigateToScreen('Login'));
  expect(await screen.findByTestId('login-screen')).toBeTruthy();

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
  expect(app.pageWebView()).toBe(homePage);
  expect(app.pageAddress()).toBe(address);
});
