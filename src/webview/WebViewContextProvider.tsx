import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { logError, recordError } from '../foundation/diagnostics';
import { useExternalLinkModalSetters } from '../chrome/externalLinkModal/ExternalLinkModalContext';
import {
  openExternalLinkModal,
  type ExternalLinkModalRequest,
} from '../chrome/externalLinkModal/openExternalLinkModal';
import { useRemoteConfigContext } from '../config/RemoteConfigContext';
import { platform } from '../platform';
import type { WebViewHandle, WebViewMessage } from '../platform/webview/types';
import { getInitialWebViewLink } from './address/getInitialWebViewLink';
import { handleWebViewLink } from './address/handleWebViewLink';
import { trustedPageOrigins } from './address/isTrustedPageAddress';
import { siteSettings } from './address/siteSettings';
import { withoutQuery } from './address/withoutQuery';
import { createEventStore } from './events/createEventStore';
import { selectPageEvent } from './events/eventStoreReducer';
import { EventStoreContext } from './events/EventStoreContext';
import type { CasinoGameRequest } from './messages/casinoGameRequest';
import { handleBottomTabBarNavigation as navigateByTabKey } from './messages/handleBottomTabBarNavigation';
import { handleCasinoGameAccess as openCasinoGame } from './messages/handleCasinoGameAccess';
import { handlePageMessage } from './messages/handlePageMessage';
import { navigateToScreen } from '../foundation/navigation/navigateToScreen';
import { createObservedRef } from './observedRef';
import { WebViewContext, type WebViewContextValue } from './WebViewContext';

function useLocationPermissionRequest(shouldRequest: boolean): void {
  useEffect(() => {
    if (!shouldRequest) return;
    platform()
      .permissions.requestForegroundLocation()
      .then((answer) =>
        logError(
          'function_requestForegroundPermissionsAsync',
          `response: ${JSON.stringify(answer)}`,
        ),
      )
      .catch((error: unknown) => recordError(error));
  }, [shouldRequest]);
}

/** Owner of the page host: page address, page events, the page's web view and the flags around it. */
export function WebViewContextProvider({ children }: { children?: ReactNode }) {
  const {
    ALTERNATIVE_DOMAIN,
    ALTERNATIVE_DOMAIN_ALIASES,
    HOME_PATH,
    REQUEST_LOCATION_PERMISSIONS,
  } = useRemoteConfigContext();
  // The setters alone: the page host need not redraw when the modal opens or closes.
  const { setModalVisible, setHeaderVisible, setOpenInBrowserVisible, setExternalLinkModalUrl } =
    useExternalLinkModalSetters();

  const [store] = useState(createEventStore);
  const [isLoading, setIsLoading] = useState(true);
  const [isLandingModalOpen, setIsLandingModalOpen] = useState(true);
  const [webViewLink, setLink] = useState(() =>
    getInitialWebViewLink(ALTERNATIVE_DOMAIN, HOME_PATH),
  );
  const [webViewRef, setWebViewHandle] = useState<WebViewHandle | null>(null);
  const [getWebViewRef] = useState(() => createObservedRef<WebViewHandle>(setWebViewHandle));

  // Only the permission flag at start counts; the owner asks once.
  const [shouldRequestLocation] = useState(() => !!REQUEST_LOCATION_PERMISSIONS);
  useLocationPermissionRequest(shouldRequestLocation);

  // A new home path alone does not move the page; a new domain does, to its home.
  const homePathRef = useRef(HOME_PATH);
  useEffect(() => {
    homePathRef.current = HOME_PATH;
  }, [HOME_PATH]);
  useEffect(() => {
    const address = getInitialWebViewLink(ALTERNATIVE_DOMAIN, homePathRef.current);
    logError('function_setWebViewLink', `Link is: ${withoutQuery(address)}`);
    setLink(address);
  }, [ALTERNATIVE_DOMAIN]);

  const injectIntoPage = useCallback(
    (script: string) => {
      const handle = getWebViewRef.current;
      if (!handle) return;
      try {
        handle.injectJavaScript(script);
      } catch (error) {
        recordError(error, 'Error: Injecting a page command. Function: injectIntoPage');
      }
    },
    [getWebViewRef],
  );

  const openModal = useCallback(
    (request: ExternalLinkModalRequest) =>
      openExternalLinkModal(
        { setModalVisible, setHeaderVisible, setOpenInBrowserVisible, setExternalLinkModalUrl },
        request,
      ),
    [setModalVisible, setHeaderVisible, setOpenInBrowserVisible, setExternalLinkModalUrl],
  );

  const fetchEventByKey = useCallback(
    (type: string) => selectPageEvent(store.getState(), type),
    [store],
  );

  const handleCasinoGameAccess = useCallback(
    (request: CasinoGameRequest) =>
      openCasinoGame(request, {
        storedUser: fetchEventByKey('SET_USER'),
        openExternalLinkModal: openModal,
        navigateToScreen,
      }),
    [fetchEventByKey, openModal],
  );

  const trustedOrigins = useMemo(
    () => trustedPageOrigins(ALTERNATIVE_DOMAIN, ALTERNATIVE_DOMAIN_ALIASES, siteSettings()),
    [ALTERNATIVE_DOMAIN, ALTERNATIVE_DOMAIN_ALIASES],
  );

  const handleWebViewMessage = useCallback(
    (message: WebViewMessage) =>
      handlePageMessage(message, {
        trustedOrigins,
        dispatch: store.dispatch,
        injectIntoPage,
        openExternalLinkModal: openModal,
        handleCasinoGameAccess,
        navigateToScreen,
      }),
    [trustedOrigins, store, injectIntoPage, openModal, handleCasinoGameAccess],
  );

  const setWebViewLink = useCallback(
    (link: string) => handleWebViewLink(link, { alternativeDomain: ALTERNATIVE_DOMAIN, setLink }),
    [ALTERNATIVE_DOMAIN],
  );

  const handleBottomTabBarNavigation = useCallback(
    (key: string) =>
      navigateByTabKey(key, { homePath: HOME_PATH, injectIntoPage, navigateToScreen }),
    [HOME_PATH, injectIntoPage],
  );

  const resetEventsState = useCallback(() => store.dispatch({ type: 'eventsReset' }), [store]);

  const value = useMemo<WebViewContextValue>(
    () => ({
      isLoading,
      setIsLoading,
      webViewLink,
      setWebViewLink,
      fetchEventByKey,
      handleWebViewMessage,
      handleCasinoGameAccess,
      handleOpenLandingModal: setIsLandingModalOpen,
      isLandingModalOpen,
      getWebViewRef,
      webViewRef,
      injectIntoPage,
      handleBottomTabBarNavigation,
      resetEventsState,
    }),
    [
      isLoading,
      webViewLink,
      setWebViewLink,
      fetchEventByKey,
      handleWebViewMessage,
      handleCasinoGameAccess,
      isLandingModalOpen,
      getWebViewRef,
      webViewRef,
      injectIntoPage,
      handleBottomTabBarNavigation,
      resetEventsState,
    ],
  );

  return (
    <EventStoreContext.Provider value={store}>
      <WebViewContext.Provider value={value}>{children}</WebViewContext.Provider>
    </EventStoreContext.Provider>
  );
}
