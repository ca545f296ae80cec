import { useCallback, useEffect, useRef, useState } from 'react';

import { recordError } from '../../foundation/diagnostics';
import { addressForRecord, openInSystem } from '../../foundation/links/systemOpener';
import { useRemoteConfigContext } from '../../config/RemoteConfigContext';
import { showErrorToast } from '../../toast/toastRequests';
import { platform } from '../../platform';
import { useNetworkContext } from '../../services/network/NetworkContext';
import type {
  WebViewLoadStart,
  WebViewMessage,
  WebViewNavigationState,
} from '../../platform/webview/types';
import { getWebviewFullUrl } from '../../webview/address/siteSettings';
import { toggleDepositModal, updateUserBalance } from '../../webview/commands/pageCommands';
import { useWebViewCommands } from '../../webview/WebViewContext';
import { startsALoad } from '../../webview/startsALoad';
import { useSiteHosts } from '../../webview/useSiteHosts';
import { useExternalLinkModalContext } from '../../externalLinkModal/ExternalLinkModalContext';
import type { IntentParse } from './intentAddress';
import {
  emptyModalHeader,
  headerMessageTitle,
  noLocation,
  shownLocation,
  type ModalHeaderData,
} from './modalHeaderMessage';
import { handleOnShouldStartLoadWithRequest, shouldCloseSameDomain } from './modalRequestFilter';

export type ModalOrientation = 'portrait' | 'landscape';

const INTENT_STEP = 'Function: handleOnShouldStartLoadWithRequest';

/**
 * Records show scheme and host only: the rest of the address, and the launcher's own error text
 * that quotes the data address, may hold a payment token.
 */
function launchIntent(parse: IntentParse, address: string): void {
  if (!parse.ok) {
    recordError(
      new Error(`Refused intent address (${parse.reason}): ${addressForRecord(address)}`),
      `Error: Reading an intent address. ${INTENT_STEP}`,
    );
    return;
  }
  const { dataAddress, packageName } = parse.target;
  platform()
    .intents.startActivity(
      'android.intent.action.VIEW',
      packageName === undefined ? { data: dataAddress } : { data: dataAddress, packageName },
    )
    .catch(() =>
      recordError(
        new Error(`No app started for ${addressForRecord(dataAddress)}`),
        `Error: Starting an intent. ${INTENT_STEP}`,
      ),
    );
}

const DEEP_LINK_STEP = 'Error: Opening a deep link. Function: handleOnShouldStartLoadWithRequest';

function openDeepLink(address: string): void {
  void openInSystem(address, DEEP_LINK_STEP);
}

/** State and handlers of the modal browser, kept for the life of the app. */
export function useExternalLinkModal() {
  const { modalVisible, externalLinkModalUrl, setModalVisible, setExternalLinkModalUrl } =
    useExternalLinkModalContext();
  const { injectIntoPage } = useWebViewCommands();
  const { ALTERNATIVE_DOMAIN } = useRemoteConfigContext();
  const { isConnected } = useNetworkContext();

  const [isLoading, setIsLoadingState] = useState(true);
  // The web view's callbacks come between redraws: they read the flag, not the drawn state.
  const isLoadingRef = useRef(true);
  const setIsLoading = useCallback((value: boolean) => {
    isLoadingRef.current = value;
    setIsLoadingState(value);
  }, []);
  const [loadingProgress, setLoadingProgress] = useState(0);
  const visitedRef = useRef(false);
  const [modalOrientation, setModalOrientation] = useState<ModalOrientation>('portrait');
  const [header, setHeader] = useState<ModalHeaderData>(emptyModalHeader);
  // Each opening sets a new address (closing empties it): host and lock start empty then, and
  // come only from the new page's navigation state. The title stays until the page sends its own.
  const [openedUrl, setOpenedUrl] = useState(externalLinkModalUrl);
  if (openedUrl !== externalLinkModalUrl) {
    setOpenedUrl(externalLinkModalUrl);
    setHeader((shown) => ({ ...shown, ...noLocation }));
  }

  const appFullUrl = getWebviewFullUrl(ALTERNATIVE_DOMAIN);
  const siteHosts = useSiteHosts();
  const isSameSite = useCallback(
    (address: string) => shouldCloseSameDomain(address, siteHosts),
    [siteHosts],
  );

  const handleModalClose = useCallback(() => {
    setIsLoading(false);
    setModalVisible(false);
    visitedRef.current = false;
    setExternalLinkModalUrl('');
    // The member may have played or paid: the site shows the new balance, its dialog closed.
    injectIntoPage(updateUserBalance);
    injectIntoPage(toggleDepositModal(false));
  }, [setIsLoading, setModalVisible, setExternalLinkModalUrl, injectIntoPage]);

  const handleShouldStartLoadWithRequest = useCallback(
    ({ url }: { url: string }) =>
      handleOnShouldStartLoadWithRequest(url, {
        os: platform().device.os,
        isSameSite,
        close: handleModalClose,
        launchIntent,
        openDeepLink,
      }),
    [isSameSite, handleModalClose],
  );

  const handleNavigationStateChange = useCallback(
    ({ url }: WebViewNavigationState) => {
      if (url !== 'about:blank' && isLoadingRef.current) visitedRef.current = true;
      const location = shownLocation(url);
      setHeader((shown) => ({ ...shown, ...location }));
      if (isSameSite(url)) {
        handleModalClose();
        return;
      }
      if (url === 'about:blank' && visitedRef.current) handleModalClose();
    },
    [isSameSite, handleModalClose],
  );

  const handleMessageReceived = useCallback(({ data }: WebViewMessage) => {
    const title = headerMessageTitle(data);
    if (title !== null) setHeader((shown) => ({ ...shown, title }));
  }, []);

  const handleOpenInBrowser = useCallback(async () => {
    const result = await openInSystem(
      externalLinkModalUrl,
      'Error: Opening in the browser. Function: handleOpenInBrowser',
    );
    if (result === 'opened') {
      handleModalClose();
      return;
    }
    showErrorToast('Could not open in browser', { topOffset: 3, visibilityTime: 5000 });
  }, [externalLinkModalUrl, handleModalClose]);

  useEffect(() => {
    // Closing drives the main page too: this answers an outside change, it is not derived state.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (modalVisible && isConnected === false) handleModalClose();
  }, [isConnected, modalVisible, handleModalClose]);

  return {
    modalVisible,
    externalLinkModalUrl,
    appFullUrl,
    isLoading,
    loadingProgress,
    modalOrientation,
    header,
    isHttps: header.protocol.includes('https'),
    setModalOrientation,
    handleModalClose,
    handleOpenInBrowser,
    handleShouldStartLoadWithRequest,
    handleNavigationStateChange,
    handleMessageReceived,
    onLoadStart: useCallback(
      (start: WebViewLoadStart) => {
        // A game's own route change is no load: nothing would end the loading screen.
        if (startsALoad(platform().device.os, start)) setIsLoading(true);
      },
      [setIsLoading],
    ),
    onLoadEnd: useCallback(() => setIsLoading(false), [setIsLoading]),
    onLoadProgress: useCallback((fraction: number) => setLoadingProgress(fraction * 100), []),
  };
}
