import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type Dispatch,
  type ReactNode,
  type RefObject,
  type SetStateAction,
} from 'react';

import { logError, recordError } from '../foundation/diagnostics';
import { createTimerScope, type TimerScope } from '../foundation/timers/timerScope';
import { useExternalLinkModalSetters } from '../externalLinkModal/ExternalLinkModalContext';
import {
  openExternalLinkModal,
  type ExternalLinkModalRequest,
} from '../externalLinkModal/openExternalLinkModal';
import { useRemoteConfigContext } from '../config/RemoteConfigContext';
import { platform } from '../platform';
import type { WebViewHandle, WebViewMessage } from '../platform/webview/types';
import { getInitialWebViewLink } from './address/siteSettings';
import { handleWebViewLink } from './address/handleWebViewLink';
import {
  isCommandablePageAddress,
  isOffSitePageAddress,
  type SiteHosts,
} from './address/siteHosts';
import { originForRecord } from './address/parseOrigin';
import { withoutQuery } from './address/withoutQuery';
import { createEventStore, type EventStore } from './events/createEventStore';
import { selectPageEvent } from './events/eventStoreReducer';
import { EventStoreContext } from './events/EventStoreContext';
import { createPageEventListeners, type PageEventListeners } from './events/pageEventListeners';
import type { CasinoGameRequest } from './events/pageEvents';
import { PageEventListenersContext } from './events/usePageEventListener';
import { handleBottomTabBarNavigation as navigateByTabKey } from './messages/handleBottomTabBarNavigation';
import { handleCasinoGameAccess as openCasinoGame } from './messages/handleCasinoGameAccess';
import { handlePageMessage, type PageMessageDependencies } from './messages/handlePageMessage';
import { useSiteHosts } from './useSiteHosts';
import { navigateToScreen } from '../foundation/navigation/navigateToScreen';
import { createObservedRef } from './observedRef';
import {
  createPageLoadListeners,
  PageLoadListenersContext,
  type PageLoadListeners,
} from './pageLoads';
import {
  webViewContextValue,
  WebViewCommandsContext,
  WebViewContext,
  webViewInitialState,
  WebViewLoadingContext,
  type WebViewCommands,
  type WebViewState,
} from './WebViewContext';

/**
 * Asks once the flag is true and only records the outcome: the answer goes to the log, a rejection
 * to the error record. Nothing here waits for it.
 */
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

/** Where the page view's web view is, from its last navigation state; null before the first. */
type PageAddress = { current: string | null };

/** What lives as long as the owner: made once, so the commands never wait for it. */
type HostParts = {
  store: EventStore;
  /**
   * A mutable holder, not React state: commands read the latest address when called, and a
   * navigation causes no redraw.
   */
  pageAddress: PageAddress;
  /**
   * Kept here so that its entries outlive a rebuild of the commands.
   */
  reportedSenders: Set<string>;
  listeners: PageEventListeners;
  pageLoads: PageLoadListeners;
  getWebViewRef: RefObject<WebViewHandle | null>;
  setState: Dispatch<SetStateAction<WebViewState>>;
  /** Delayed page commands, dropped when the owner unmounts. */
  pageTimers: TimerScope;
};

type CommandInputs = HostParts & {
  openModal: (request: ExternalLinkModalRequest) => boolean;
  alternativeDomain: string | null | undefined;
  homePath: string;
  siteHosts: SiteHosts;
};

/** Sets one field, keeping the state's identity when the value is the same. */
function fieldSetter<K extends keyof WebViewState>(
  setState: Dispatch<SetStateAction<WebViewState>>,
  field: K,
) {
  // Returning the same state object lets React skip the redraw: setting isLoading to true while it
  // is true changes nothing. The updater form also keeps several sets in a row from overwriting
  // each other.
  return (value: WebViewState[K]) =>
    setState((state) => (Object.is(state[field], value) ? state : { ...state, [field]: value }));
}

function createWebViewCommands({
  store,
  pageAddress,
  reportedSenders,
  listeners,
  pageLoads,
  getWebViewRef,
  setState,
  pageTimers,
  openModal,
  alternativeDomain,
  homePath,
  siteHosts,
}: CommandInputs): WebViewCommands {
  const isPageOffSite = () => isOffSitePageAddress(pageAddress.current, siteHosts);
  const injectIntoPage = (script: string) => {
    const handle = getWebViewRef.current;
    if (!handle) return;
    if (isPageOffSite()) {
      logError(
        'function_handleWebViewMessage',
        `Skipped page command for page at: ${originForRecord(pageAddress.current)}`,
      );
      return;
    }
    try {
      handle.injectJavaScript(script);
    } catch (error) {
      recordError(error, 'Error: Injecting a page command. Function: injectIntoPage');
    }
  };
  const injectMemberDataIntoPage = (script: string) => {
    if (!isCommandablePageAddress(pageAddress.current, siteHosts)) {
      const where = pageAddress.current === null ? 'unknown' : originForRecord(pageAddress.current);
      logError('function_handleWebViewMessage', `Skipped member data for page at: ${where}`);
      return;
    }
    injectIntoPage(script);
  };
  const fetchEventByKey = (type: string) => selectPageEvent(store.getState(), type);
  const handleCasinoGameAccess = (request: CasinoGameRequest) =>
    openCasinoGame(request, {
      storedUser: fetchEventByKey('SET_USER'),
      openExternalLinkModal: openModal,
      navigateToScreen,
    });
  const messageDependencies: PageMessageDependencies = {
    siteHosts,
    // Messages arrive in the order the page posted them: whatever the old document said came
    // before this and goes with it.
    documentStarted: (url) => {
      store.dispatch({ type: 'documentStarted' });
      pageLoads.notify({ phase: 'started', url });
    },
    dispatch: store.dispatch,
    listeners,
    reportedSenders,
    injectIntoPage,
    injectMemberDataIntoPage,
    runLater: pageTimers.later,
    openExternalLinkModal: openModal,
    handleCasinoGameAccess,
    navigateToScreen,
  };
  const setLink = fieldSetter(setState, 'webViewLink');
  const setLinkInNewWebView = (address: string) =>
    setState((state) => ({
      ...state,
      webViewLink: address,
      webViewGeneration: state.webViewGeneration + 1,
    }));
  const setWebViewLink: WebViewCommands['setWebViewLink'] = (link, options) =>
    handleWebViewLink(link, {
      alternativeDomain,
      setLink: options?.newWebView ? setLinkInNewWebView : setLink,
    });
  return {
    setIsLoading: fieldSetter(setState, 'isLoading'),
    setWebViewLink,
    fetchEventByKey,
    handleWebViewMessage: (message: WebViewMessage) =>
      handlePageMessage(message, messageDependencies),
    handleCasinoGameAccess,
    handleOpenLandingModal: fieldSetter(setState, 'isLandingModalOpen'),
    getWebViewRef,
    injectIntoPage,
    injectMemberDataIntoPage,
    runLater: pageTimers.later,
    followPageNavigation: (state) => {
      pageAddress.current = typeof state?.url === 'string' ? state.url : null;
    },
    followPageLoadEnd: (url) => pageLoads.notify({ phase: 'ended', url }),
    isPageOffSite,
    currentPageAddress: () => pageAddress.current,
    bringSiteBack: (path) => {
      logError(
        'function_setWebViewLink',
        `Bringing the site back from: ${originForRecord(pageAddress.current)}`,
      );
      void setWebViewLink(path, { newWebView: true });
      navigateToScreen('Home');
    },
    handleBottomTabBarNavigation: (key) =>
      navigateByTabKey(key, { homePath, injectIntoPage, navigateToScreen }),
    resetEventsState: () => store.dispatch({ type: 'eventsReset' }),
  };
}

/** Owner of the page host: page address, page events, the page's web view and the flags around it. */
export function WebViewContextProvider({ children }: { children?: ReactNode }) {
  const { ALTERNATIVE_DOMAIN, HOME_PATH, REQUEST_LOCATION_PERMISSIONS } = useRemoteConfigContext();
  // The setters alone: the page host need not redraw when the modal opens or closes.
  const { setModalVisible, setHeaderVisible, setOpenInBrowserVisible, setExternalLinkModalUrl } =
    useExternalLinkModalSetters();

  const [state, setState] = useState<WebViewState>(() => ({
    ...webViewInitialState,
    webViewLink: getInitialWebViewLink(ALTERNATIVE_DOMAIN, HOME_PATH),
  }));
  const [host] = useState<HostParts>(() => {
    const pageAddress: PageAddress = { current: null };
    return {
      store: createEventStore(),
      listeners: createPageEventListeners(),
      pageLoads: createPageLoadListeners(),
      pageAddress,
      reportedSenders: new Set<string>(),
      getWebViewRef: createObservedRef<WebViewHandle>((handle) => {
        // A new web view is nowhere until it reports its first navigation state.
        pageAddress.current = null;
        fieldSetter(setState, 'webViewRef')(handle);
      }),
      setState,
      pageTimers: createTimerScope(),
    };
  });
  const { store, listeners, pageLoads } = host;
  useEffect(() => () => host.pageTimers.clearAll(), [host]);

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
    fieldSetter(setState, 'webViewLink')(address);
  }, [ALTERNATIVE_DOMAIN]);

  const openModal = useCallback(
    (request: ExternalLinkModalRequest) =>
      openExternalLinkModal(
        { setModalVisible, setHeaderVisible, setOpenInBrowserVisible, setExternalLinkModalUrl },
        request,
      ),
    [setModalVisible, setHeaderVisible, setOpenInBrowserVisible, setExternalLinkModalUrl],
  );

  const siteHosts = useSiteHosts();

  // New commands only when the configuration they read changes, never for the state above.
  const commands = useMemo(
    () =>
      createWebViewCommands({
        ...host,
        openModal,
        alternativeDomain: ALTERNATIVE_DOMAIN,
        homePath: HOME_PATH,
        siteHosts,
      }),
    [host, openModal, ALTERNATIVE_DOMAIN, HOME_PATH, siteHosts],
  );

  const value = useMemo(() => webViewContextValue(state, commands), [state, commands]);

  return (
    <EventStoreContext.Provider value={store}>
      <PageEventListenersContext.Provider value={listeners}>
        <PageLoadListenersContext.Provider value={pageLoads}>
          <WebViewCommandsContext.Provider value={commands}>
            <WebViewLoadingContext.Provider value={state.isLoading}>
              <WebViewContext.Provider value={value}>{children}</WebViewContext.Provider>
            </WebViewLoadingContext.Provider>
          </WebViewCommandsContext.Provider>
        </PageLoadListenersContext.Provider>
      </PageEventListenersContext.Provider>
    </EventStoreContext.Provider>
  );
}
