export type ChromeConditions = {
  isGamificationPopupOpen: boolean;
  isSportsbookOverviewOpen: boolean;
  isNativeBottomNavigationEnabled: boolean;
  isKeyboardVisible: boolean;
};

export type ChromeVisibility = { isHeaderShown: boolean; isTabBarShown: boolean };

/** The page's own overlays need the whole screen; the tab bar also gives way to the keyboard. */
export function chromeVisibility({
  isGamificationPopupOpen,
  isSportsbookOverviewOpen,
  isNativeBottomNavigationEnabled,
  isKeyboardVisible,
}: ChromeConditions): ChromeVisibility {
  return {
    isHeaderShown: !isGamificationPopupOpen && !isSportsbookOverviewOpen,
    isTabBarShown:
      isNativeBottomNavigationEnabled && !isSportsbookOverviewOpen && !isKeyboardVisible,
  };
}
