import { useCallback } from 'react';

import { useWebViewCommands } from '../../webview/WebViewContext';
import { handleItemClick } from './handleItemClick';

/** `handleItemClick` over the page host; it reads the stored events at the moment of the press. */
export function useTabBarClick(): (key: string) => void {
  const { injectIntoPage, fetchEventByKey, handleBottomTabBarNavigation } = useWebViewCommands();
  return useCallback(
    (key: string) =>
      handleItemClick(key, {
        injectIntoPage,
        latestPayload: (type) => fetchEventByKey(type)?.payload,
        handleBottomTabBarNavigation,
      }),
    [injectIntoPage, fetchEventByKey, handleBottomTabBarNavigation],
  );
}
