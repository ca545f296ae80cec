/*
 * Gathers what Home and its page view need into one object: the address to load, the start-up
 * script, the loading and error flags, and the web view's callbacks. Loading state, the message
 * handler and the web view ref come from the shared web view context, while the load-error flag
 * lives here. The load-end handler is given the setters of both flags, and the page view shows no
 * web view while the error flag is set.
 */
import { useCallback, useMemo, useState } from 'react';

import { useRemoteConfigContext } from '../../config/RemoteConfigContext';
import { platform } from '../../platform';
import type { WebViewLoadEnd, WebViewMessage } from '../../platform/webview/types';
import { useAppsFlyerContext } from '../../services/attribution/AppsFlyerContext';
import { useWebView } from '../WebViewContext';
import { generateInjectedScriptBeforeLoaded } from '../commands/generateInjectedScriptBeforeLoaded';
import { handleWebViewLoadEnd as decideLoadEnd } from './handleWebViewLoadEnd';

export type HomeState = {
  affiliateUrl: string;
  errorLoadingState: boolean;
  isLoading: boolean;
  isLandingScreenEnabled: boolean;
  startupScript: string;
  getWebViewRef: ReturnType<typeof useWebView>['getWebViewRef'];
  handleWebViewMessage: (message: WebViewMessage) => void;
  handleWebViewLoadEnd: (event: WebViewLoadEnd) => void;
  handleStartLoadWithRequest: (url: string) => boolean;
  /**
   * Reads the ref when called, so it does nothing while the ref is empty.
   */
  handleProcessGone: () => void;
};

/** The state Home and its page view share. */
export function useHome(): HomeState {
  const { CASINO_ENABLED, NATIVE_BOTTOM_NAVIGATION_ENABLED, LANDING_SCREEN_ENABLED } =
    useRemoteConfigContext();
  const { webViewLink, isLoading, setIsLoading, handleWebViewMessage, getWebViewRef } =
    useWebView();
  const { getAffiliateUrl } = useAppsFlyerContext();
  const [errorLoadingState, setErrorLoadingState] = useState(false);

  // An unset flag counts as off, so a change from undefined to false does not rebuild the script.
  const isCasinoEnabled = Boolean(CASINO_ENABLED);
  const isBottomNavigationEnabled = Boolean(NATIVE_BOTTOM_NAVIGATION_ENABLED);
  const os = platform().device.os;
  const startupScript = useMemo(
    () => generateInjectedScriptBeforeLoaded(isCasinoEnabled, isBottomNavigationEnabled, os),
    [isCasinoEnabled, isBottomNavigationEnabled, os],
  );

  // Recomputed only when the link or the attribution function changes; the page view derives its
  // source object from this string.
  const affiliateUrl = useMemo(() => getAffiliateUrl(webViewLink), [getAffiliateUrl, webViewLink]);

  // `setIsLoading` comes from context and so is a dependency; React keeps the local state setter
  // the same across renders.
  const handleWebViewLoadEnd = useCallback(
    (event: WebViewLoadEnd) => decideLoadEnd(event, { setIsLoading, setErrorLoadingState }),
    [setIsLoading],
  );

  // Lets every navigation load until the deposit-dialog filter (handleOnShouldStartLoadWithRequest) replaces it.
  const handleStartLoadWithRequest = useCallback((_url: string) => true, []);

  // A dead render or content process leaves a blank page; loading it again brings the site back.
  const handleProcessGone = useCallback(() => getWebViewRef.current?.reload(), [getWebViewRef]);

  return {
    affiliateUrl,
    errorLoadingState,
    isLoading,
    isLandingScreenEnabled: Boolean(LANDING_SCREEN_ENABLED),
    startupScript,
    getWebViewRef,
    handleWebViewMessage,
    handleWebViewLoadEnd,
    handleStartLoadWithRequest,
    handleProcessGone,
  };
}
