/*
 * Gathers the remote flag, the latest two page events and the keyboard state, reduces them to
 * booleans and lets chromeVisibility decide.
 */
import { useMemo } from 'react';

import { useRemoteConfigContext } from '../../config/RemoteConfigContext';
import { usePageEvent } from '../../webview/events/usePageEvent';
import { chromeVisibility, type ChromeVisibility } from './chromeVisibility';
import { useKeyboardVisible } from './useKeyboardVisible';

/** Whether the screen frame shows the header and the tab bar right now. */
export function useChromeVisibility(): ChromeVisibility {
  const { NATIVE_BOTTOM_NAVIGATION_ENABLED } = useRemoteConfigContext();
  const gamificationPopup = usePageEvent('SET_GAMIFICATION_POPUP_OPENED');
  const sportsbookOverview = usePageEvent('SET_MY_SPORTSBOOK_OPENED');
  const isKeyboardVisible = useKeyboardVisible();

  // Only a payload of exactly true counts as open, so before the first event both overlays count
  // as closed.
  const isGamificationPopupOpen = gamificationPopup?.payload === true;
  const isSportsbookOverviewOpen = sportsbookOverview?.payload === true;
  // A missing flag becomes false, which hides the tab bar.
  const isNativeBottomNavigationEnabled = Boolean(NATIVE_BOTTOM_NAVIGATION_ENABLED);
  // The result stays the same object until one of the four booleans changes.
  return useMemo(
    () =>
      chromeVisibility({
        isGamificationPopupOpen,
        isSportsbookOverviewOpen,
        isNativeBottomNavigationEnabled,
        isKeyboardVisible,
      }),
    [
      isGamificationPopupOpen,
      isSportsbookOverviewOpen,
      isNativeBottomNavigationEnabled,
      isKeyboardVisible,
    ],
  );
}
