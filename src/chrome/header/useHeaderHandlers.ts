import { useMemo } from 'react';

import { useAuthContext } from '../../auth/AuthContext';
import { useRemoteConfigContext } from '../../config/RemoteConfigContext';
import { navigateToScreen } from '../../foundation/navigation/navigateToScreen';
import { platform } from '../../platform';
import { toggleBurgerMenuParam } from '../../webview/commands/pageCommands';
import { useWebViewCommands } from '../../webview/WebViewContext';
import {
  depositClickHandler,
  hamburgerClickHandler,
  loginClickHandler,
  type HeaderHandlerDependencies,
} from './headerHandlers';

/** The three header handlers over the page host; each reads the page's state at the press. */
export function useHeaderHandlers() {
  const { getWebViewRef, fetchEventByKey, handleBottomTabBarNavigation, injectIntoPage } =
    useWebViewCommands();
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
    });
    return {
      onMenuPress: () => hamburgerClickHandler(atPress(), String(HOME_PATH ?? '')),
      onDepositPress: () => depositClickHandler(atPress()),
      onLoginPress: () => loginClickHandler(atPress(), { isAuthenticated }),
      onSignUpPress: () => {
        injectIntoPage(toggleBurgerMenuParam(false));
        navigateToScreen('SignUp');
      },
    };
  }, [
    getWebViewRef,
    fetchEventByKey,
    handleBottomTabBarNavigation,
    injectIntoPage,
    HOME_PATH,
    isAuthenticated,
  ]);
}
