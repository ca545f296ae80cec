/*
 * Binds `handleItemClick` to the web view's commands and the configured home path. The callback
 * keeps its identity until one of those changes, so it can be passed down without causing needless
 * redraws.
 */
import { useCallback } from 'react';

import { useRemoteConfigContext } from '../../config/RemoteConfigContext';
import { useWebViewCommands } from '../../webview/WebViewContext';
import { handleItemClick } from './handleItemClick';

/** `handleItemClick` over the page host; it reads the stored events at the moment of the press. */
export function useTabBarClick(): (key: string) => void {
  const {
    injectIntoPage,
    fetchEventByKey,
    handleBottomTabBarNavigation,
    isPageOffSite,
    bringSiteBack,
  } = useWebViewCommands();
  const { HOME_PATH } = useRemoteConfigContext();
  return useCallback(
    (key: string) =>
      handleItemClick(key, {
        injectIntoPage,
        // Looked up when called, not when rendered. With no stored event this is undefined, which
        // counts as a closed bet slip or an unknown route.
        latestPayload: (type) => fetchEventByKey(type)?.payload,
        handleBottomTabBarNavigation,
        isPageOffSite,
        bringSiteBack,
        homePath: String(HOME_PATH ?? ''),
      }),
    [
      injectIntoPage,
      fetchEventByKey,
      handleBottomTabBarNavigation,
      isPageOffSite,
      bringSiteBack,
      HOME_PATH,
    ],
  );
}
