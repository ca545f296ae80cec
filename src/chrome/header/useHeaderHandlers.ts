import { useMemo } from 'react';

import { useAuthContext } from '../../auth/AuthContext';
import { useRemoteConfigContext } from '../../config/RemoteConfigContext';
import { navigateToScreen } from '../../foundation/navigation/navigateToScreen';
import { platform } from '../../platform';
import { useWebViewCommands } from '../../webview/WebViewContext';
import {
  depositClickHandler,
  hamburgerClickHandler,
  loginClickHandler,
  signUpClickHandler,
  type HeaderHandlerDependencies,
} from './headerHandlers';

/** The three header handlers over the page host; each reads the page's state at the press. */
export function useHeaderHandlers() {
  const {
    getWebViewRef,
    fetchEventByKey,
    handleBottomTabBarNavigation,
    injectIntoPage,
    isPageOffSite,
    bringSiteBack,
    runLater,
  } = useWebViewCommands();
  const { HOME_PATH } = useRemoteConfigContext();
  const { isAuthenticated } = useAuthContext();

  return useMemo(() => {
    const atPress = (): HeaderHandlerDependencies => ({
      page: getWebViewRef.current,
      isBetSlipOpen: Boolean(fetchEventByKey('SET_BET_SLIP_OPENED')?.payload),
      route: fetchEventByKey('SET_ROUTE')?.payload,
      navigateToScreen,
      handleBottomTabBarNavigation,
      dismissKeyboard: () => platform().keyboard.dismiss(),
      isPageOffSite: isPageOffSite(),
      bringSiteBack,
      runLater,
    });
    const homePath = String(HOME_PATH ?? '');
    return {
      onMenuPress: () => hamburgerClickHandler(atPress(), homePath),
      onDepositPress: () => depositClickHandler(atPress(), homePath),
      onLoginPress: () => loginClickHandler(atPress(), { isAuthenticated, homePath }),
      onSignUpPress: () => signUpClickHandler({ injectIntoPage, navigateToScreen }),
    };
  }, [
    getWebViewRef,
    fetchEventByKey,
    handleBottomTabBarNavigation,
    injectIntoPage,
    isPageOffSite,
    bringSiteBack,
    runLater,
    HOME_PATH,
    isAuthenticated,
  ]);
}
