/*
 * Turns a hardware back press or a horizontal swipe into one navigation step, leaving the choice
 * of step to decideBackPress. Navigation reports from the page store in a ref whether it has
 * history, and the next press reads that ref. A swipe to the right runs the same handler as the
 * hardware button, while a swipe to the left only moves the page forward. Two more refs, a busy
 * flag and a cooldown flag, keep swipes from piling up.
 */
import { useCallback, useEffect, useRef } from 'react';

import { useRemoteConfigContext } from '../../config/RemoteConfigContext';
import { logError, recordError } from '../../foundation/diagnostics';
import { navigationRef } from '../../foundation/navigation/navigationRef';
import { translate } from '../../i18n/i18n';
import { platform } from '../../platform';
import type { WebViewNavigationState } from '../../platform/webview/types';
import { useWebViewCommands, useWebViewIsLoading } from '../../webview/WebViewContext';
import { decideBackPress, openPanelClosers } from './backPress';

/** Travel, in units, that makes a horizontal pan a swipe. */
const SWIPE_DISTANCE = 50;
const SWIPE_COOLDOWN_MS = 1000;

export type NativePlatformNavigation = {
  handleSwipeGestureEvent: (translationX: number) => void;
  handleWebViewNavigationStateChange: (state: WebViewNavigationState) => void;
};

/** The hardware back button and the iOS swipe step through the page before the app offers to exit. */
export function useNativePlatformNavigation(): NativePlatformNavigation {
  const { HOME_PATH } = useRemoteConfigContext();
  const isLoading = useWebViewIsLoading();
  const { fetchEventByKey, getWebViewRef, injectIntoPage, isPageOffSite, runLater } =
    useWebViewCommands();
  const pageCanGoBack = useRef(false);
  const isSwipeBusy = useRef(false);
  const isCoolingDown = useRef(false);

  const handleBackPress = useCallback((): boolean => {
    const { os } = platform().device;
    logError('function_backpress', `Platform: ${os}`);
    const route = fetchEventByKey('SET_ROUTE')?.payload;
    // One list tells whether a panel is open and also holds what is injected to close it, so the
    // decision and the action rest on the same reading.
    const closers = openPanelClosers((type) => fetchEventByKey(type)?.payload);
    const action = decideBackPress({
      os,
      pageCanGoBack: pageCanGoBack.current,
      route: typeof route === 'string' ? route : undefined,
      homePath: String(HOME_PATH ?? ''),
      screenCanGoBack: navigationRef.isReady() && navigationRef.canGoBack(),
      isPageOffSite: isPageOffSite(),
      hasOpenPanel: closers.length > 0,
    });
    switch (action) {
      case 'closePanels':
        closers.forEach(injectIntoPage);
        break;
      case 'pageBack':
        try {
          getWebViewRef.current?.goBack();
        } catch {
          recordError(new Error('Error happened in webViewRef goBack() function'));
        }
        break;
      case 'screenBack':
        navigationRef.goBack();
        break;
      case 'confirmExit':
        platform().alerts.alert('', translate('messagesExitConfirmation'), [
          {
            text: translate('buttonsCancel'),
            style: 'cancel',
            onPress: () => {
              isSwipeBusy.current = false;
            },
          },
          { text: translate('buttonsOk'), onPress: () => platform().backButton.exitApp() },
        ]);
        // Leaves before the reset below: after a swipe the busy flag stays set, so further swipes
        // are dropped until Cancel clears it.
        return true;
      case 'nothing':
        break;
    }
    isSwipeBusy.current = false;
    return true;
  }, [HOME_PATH, fetchEventByKey, getWebViewRef, injectIntoPage, isPageOffSite]);

  // What subscribe returns becomes the effect's cleanup, run before a changed handler is
  // subscribed.
  useEffect(() => platform().backButton.subscribe(handleBackPress), [handleBackPress]);

  const handleSwipeGestureEvent = useCallback(
    (translationX: number) => {
      if (isLoading || isSwipeBusy.current || isCoolingDown.current) return;
      // The limit itself is no swipe: 50 is ignored, 51 goes back and -51 goes forward.
      if (Math.abs(translationX) <= SWIPE_DISTANCE) return;
      isSwipeBusy.current = true;
      // Runs out by time alone, even if the exit dialog still holds the busy flag; the next swipe
      // needs both flags clear.
      isCoolingDown.current = true;
      runLater(() => {
        isCoolingDown.current = false;
      }, SWIPE_COOLDOWN_MS);
      if (translationX < 0) {
        getWebViewRef.current?.goForward();
        isSwipeBusy.current = false;
        return;
      }
      handleBackPress();
    },
    [isLoading, getWebViewRef, handleBackPress, runLater],
  );

  const handleWebViewNavigationStateChange = useCallback((state: WebViewNavigationState) => {
    // Writing a ref causes no redraw and leaves handleBackPress, and so its subscription,
    // unchanged.
    pageCanGoBack.current = state.canGoBack;
  }, []);

  return { handleSwipeGestureEvent, handleWebViewNavigationStateChange };
}
