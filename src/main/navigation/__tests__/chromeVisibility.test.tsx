/*
 * Checks the rules for showing the header and the tab bar twice. A table feeds conditions straight
 * to the pure function; then one mounted hook is driven by page events, keyboard changes and the
 * remote flag, each step building on the state the last one left.
 */
import { act } from '@testing-library/react-native';

import { fakePlatform } from '../../../testing/fakePlatform';
import { renderPageHost } from '../../../webview/testing/renderPageHost';
import { chromeVisibility, type ChromeVisibility } from '../chromeVisibility';
import { useChromeVisibility } from '../useChromeVisibility';

/**
 * The starting point in which both bars show; each table row overrides only the conditions it
 * names.
 */
const closed = {
  isGamificationPopupOpen: false,
  isSportsbookOverviewOpen: false,
  isNativeBottomNavigationEnabled: true,
  isKeyboardVisible: false,
};

test.each([
  ['nothing open', {}, { isHeaderShown: true, isTabBarShown: true }],
  [
    'gamification popup',
    { isGamificationPopupOpen: true },
    { isHeaderShown: false, isTabBarShown: true },
  ],
  [
    'sportsbook overview',
    { isSportsbookOverviewOpen: true },
    { isHeaderShown: false, isTabBarShown: false },
  ],
  [
    'native bottom navigation off',
    { isNativeBottomNavigationEnabled: false },
    { isHeaderShown: true, isTabBarShown: false },
  ],
  ['keyboard up', { isKeyboardVisible: true }, { isHeaderShown: true, isTabBarShown: false }],
  [
    'popup and keyboard, navigation off',
    {
      isGamificationPopupOpen: true,
      isKeyboardVisible: true,
      isNativeBottomNavigationEnabled: false,
    },
    { isHeaderShown: false, isTabBarShown: false },
  ],
])('%s', (_name, conditions, expected) => {
  expect(chromeVisibility({ ...closed, ...conditions })).toEqual(expected);
});

test('follows the page events, the flag and the keyboard', () => {
  // The probe writes the hook's latest result into this object, so it can be read after each
  // change without drawing anything.
  const seen: { current?: ChromeVisibility } = {};
  function Probe() {
    seen.current = useChromeVisibility();
    return null;
  }
  const host = renderPageHost({
    config: { NATIVE_BOTTOM_NAVIGATION_ENABLED: true },
    children: <Probe />,
  });
  expect(seen.current).toEqual({ isHeaderShown: true, isTabBarShown: true });

  act(() => fakePlatform().controls.keyboard.changes.emit(true));
  expect(seen.current).toEqual({ isHeaderShown: true, isTabBarShown: false });
  // The keyboard goes down again, so the tab bar is back for the popup check, which expects only
  // the header to be hidden.
  act(() => fakePlatform().controls.keyboard.changes.emit(false));

  host.post({ type: 'WEBVIEW_AFFILIATE_DATA', payload: {} });
  host.post({ type: 'SET_GAMIFICATION_POPUP_OPENED', payload: true });
  expect(seen.current).toEqual({ isHeaderShown: false, isTabBarShown: true });

  // The popup closes as the overview opens: the header stays hidden, now for the other reason, and
  // the tab bar goes too.
  host.post({ type: 'SET_GAMIFICATION_POPUP_OPENED', payload: false });
  host.post({ type: 'SET_MY_SPORTSBOOK_OPENED', payload: true });
  expect(seen.current).toEqual({ isHeaderShown: false, isTabBarShown: false });

  // With the flag off, closing the overview brings back the header but not the tab bar.
  host.rerenderWithConfig({ NATIVE_BOTTOM_NAVIGATION_ENABLED: false });
  host.post({ type: 'SET_MY_SPORTSBOOK_OPENED', payload: false });
  expect(seen.current).toEqual({ isHeaderShown: true, isTabBarShown: false });
});
