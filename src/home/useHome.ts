/*
 * Gathers what Home and its page view need into one object: the address to load, the startup
 * script, the loading and error state, and the web view's event handlers. Configuration and the
 * web view context supply the inputs, and the guard hooks supply the decisions. Load ends and
 * navigation changes each have two listeners, so this hook joins them into one handler with a
 * fixed order. It also starts the app-state guard, which returns nothing and works by its effects
 * alone.
 */
import { useCallback, useMemo } from 'react';

import { useRemoteConfigContext } from '../config/RemoteConfigContext';
import { platform } from '../platform';
import type {
  WebViewLoadEnd,
  WebViewLoadError,
  WebViewMessage,
  WebViewNavigationState,
} from '../platform/webview/types';
import { useAppsFlyerContext } from '../services/attribution/AppsFlyerContext';
import { getWebviewFullUrl } from '../webview/address/siteSettings';
import { generateInjectedScriptBeforeLoaded } from '../webview/commands/generateInjectedScriptBeforeLoaded';
import { useWebView } from '../webview/WebViewContext';
import { useAppState } from './guards/useAppState';
import { useNativePlatformNavigation } from './guards/useNativePlatformNavigation';
import { useShouldStartLoad } from './guards/useShouldStartLoad';
import { useWebViewErrorEvent } from './guards/useWebViewErrorEvent';

export type HomeState = {
  affiliateUrl: string;
  errorLoadingState: boolean;
  /** A new value is a new web view. */
  webViewGeneration: number;
  isLoading: boolean;
  isLandingScreenEnabled: boolean;
  startupScript: string;
  getWebViewRef: ReturnType<typeof useWebView>['getWebViewRef'];
  handleWebViewMessage: (message: WebViewMessage) => void;
  handleWebViewLoadEnd: (event: WebViewLoadEnd) => void;
  handleWebViewErrorEvent: (error: WebViewLoadError) => void;
  handleSwipeGestureEvent: (translationX: number) => void;
  handleWebViewNavigationStateChange: (state: WebViewNavigationState) => void;
  /**
   * False means the page must not load the URL; by then it has been refused or handed to the modal
   * browser or the system.
   */
  handleStartLoadWithRequest: (url: string, isTopFrame?: boolean) => boolean;
  handleProcessGone: () => void;
};

/** The state Home and its page view share. */
export function useHome(): HomeState {
  const {
    ALTERNATIVE_DOMAIN,
    CASINO_ENABLED,
    NATIVE_BOTTOM_NAVIGATION_ENABLED,
    LANDING_SCREEN_ENABLED,
  } = useRemoteConfigContext();
  const {
    webViewLink,
    webViewGeneration,
    isLoading,
    handleWebViewMessage,
    getWebViewRef,
    followPageNavigation,
    followPageLoadEnd,
  } = useWebView();
  const { getAffiliateUrl } = useAppsFlyerContext();
  // useAppState puts the member's locale and route after this origin when the app is left, and
  // subscribes again if the origin changes.
  const siteOrigin = useMemo(() => getWebviewFullUrl(ALTERNATIVE_DOMAIN), [ALTERNATIVE_DOMAIN]);
  const {
    errorLoadingState,
    handleWebViewLoadEnd: decideLoadEnd,
    handleWebViewErrorEvent,
  } = useWebViewErrorEvent();
  const handleWebViewLoadEnd = useCallback(
    (event: WebViewLoadEnd) => {
      // The loading or error state is settled first, then the page host is told the address. It is
      // told after failed loads too, since nothing here looks at the error code.
      decideLoadEnd(event);
      followPageLoadEnd(event.url);
    },
    [decideLoadEnd, followPageLoadEnd],
  );
  const { handleSwipeGestureEvent, handleWebViewNavigationStateChange: followPageHistory } =
    useNativePlatformNavigation();
  // The page host learns where the page is first: it decides whether member data may go there.
  const handleWebViewNavigationStateChange = useCallback(
    (state: WebViewNavigationState) => {
      followPageNavigation(state);
      followPageHistory(state);
    },
    [followPageNavigation, followPageHistory],
  );
  const handleStartLoadWithRequest = useShouldStartLoad();
  // No onChange is passed, so this call only pins the page on leaving and reloads it after a long
  // absence.
  useAppState(siteOrigin);

  // An unset flag becomes false, so the script generator gets real booleans and the memo below
  // does not rebuild when a flag goes from undefined to false.
  const isCasinoEnabled = Boolean(CASINO_ENABLED);
  const isBottomNavigationEnabled = Boolean(NATIVE_BOTTOM_NAVIGATION_ENABLED);
  const os = platform().device.os;
  const startupScript = useMemo(
    () => generateInjectedScriptBeforeLoaded(isCasinoEnabled, isBottomNavigationEnabled, os),
    [isCasinoEnabled, isBottomNavigationEnabled, os],
  );

  // Recomputed when the link or getAffiliateUrl changes, so other renders keep the same address
  // for the page view.
  const affiliateUrl = useMemo(() => getAffiliateUrl(webViewLink), [getAffiliateUrl, webViewLink]);

  // A dead render or content process leaves a blank page; loading it again brings the site back.
  const handleProcessGone = useCallback(() => getWebViewRef.current?.reload(), [getWebViewRef]);

  // A new object on each render: use its members, not the object itself, as hook dependencies.
  return {
    affiliateUrl,
    errorLoadingState,
    webViewGeneration,
    isLoading,
    isLandingScreenEnabled: Boolean(LANDING_SCREEN_ENABLED),
    startupScript,
    getWebViewRef,
    handleWebViewMessage,
    handleWebViewLoadEnd,
    handleWebViewErrorEvent,
    handleSwipeGestureEvent,
    handleWebViewNavigationStateChange,
    handleStartLoadWithRequest,
    handleProcessGone,
  };
}
