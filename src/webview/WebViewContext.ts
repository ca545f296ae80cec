import { createContext, useContext, type RefObject } from 'react';

import type {
  WebViewHandle,
  WebViewMessage,
  WebViewNavigationState,
} from '../platform/webview/types';
import type { CasinoGameRequest, PostedPageEvent } from './events/pageEvents';

/** What the page host knows; each change redraws the readers of the whole record. */
export type WebViewState = {
  isLoading: boolean;
  /** The address the page's web view loads. */
  webViewLink: string;
  isLandingModalOpen: boolean;
  /** The page's web view, or null while there is none. */
  webViewRef: WebViewHandle | null;
  /** Counts the web views asked for: a new count is a new web view, even on the same address. */
  webViewGeneration: number;
};

export type WebViewLinkOptions = {
  /**
   * Load the address in a new web view even when it equals the current one: setting the same
   * address again would change nothing.
   */
  newWebView?: boolean;
};

/** What the page host does. One object that lives as long as the owner's configuration. */
export type WebViewCommands = {
  setIsLoading: (isLoading: boolean) => void;
  /** Puts `link` on the current site origin with the member's language, then loads it. */
  setWebViewLink: (link: string, options?: WebViewLinkOptions) => Promise<void>;
  /**
   * The stored page event of `type` as it is now. It does not subscribe: a view that must redraw
   * when the event changes reads it with `usePageEvent`.
   */
  fetchEventByKey: (type: string) => PostedPageEvent | undefined;
  handleWebViewMessage: (message: WebViewMessage) => void;
  handleCasinoGameAccess: (request: CasinoGameRequest) => void;
  handleOpenLandingModal: (isOpen: boolean) => void;
  /** The page view puts its web view here (a holder, despite its name). */
  getWebViewRef: RefObject<WebViewHandle | null>;
  /** Runs a page command in the current web view; does nothing without one. */
  injectIntoPage: (script: string) => void;
  /**
   * Runs a page command that carries member data, only while the page view shows a page of the
   * site (its last navigation state, checked now); otherwise skips it with a breadcrumb.
   */
  injectMemberDataIntoPage: (script: string) => void;
  /**
   * Runs `run` after `delayMs`, unless the page host has gone by then: a delayed page command
   * has no page left to go to.
   */
  runLater: (run: () => void, delayMs: number) => void;
  /** The page view reports each navigation state of its web view here. */
  followPageNavigation: (state: WebViewNavigationState) => void;
  /**
   * The page view reports each load end of its main frame here. A load start is no news: on a
   * phone it may be a route change of the page, or a load that never replaces the document.
   */
  followPageLoadEnd: (url: string) => void;
  /**
   * The page view shows a page off the site's origins (its last navigation state): page commands
   * would go to someone else's page, so the chrome brings the site back instead.
   */
  isPageOffSite: () => boolean;
  /** The address of the page view's last navigation state; null before it reports one. */
  currentPageAddress: () => string | null;
  /** Loads the site at `path` in a new web view, in place of a page off the site, and shows Home. */
  bringSiteBack: (path: string) => void;
  handleBottomTabBarNavigation: (key: string) => void;
  resetEventsState: () => void;
};

export type WebViewContextValue = WebViewState & WebViewCommands;

/** The record that `useWebView` gives; built here only. */
export function webViewContextValue(
  state: WebViewState,
  commands: WebViewCommands,
): WebViewContextValue {
  return { ...state, ...commands };
}

export const webViewInitialState: WebViewState = {
  isLoading: true,
  webViewLink: '',
  isLandingModalOpen: true,
  webViewRef: null,
  webViewGeneration: 0,
};

const doNothing = () => undefined;

export const webViewDefaultCommands: WebViewCommands = {
  setIsLoading: doNothing,
  setWebViewLink: async () => undefined,
  fetchEventByKey: () => ({ type: '', payload: undefined }),
  handleWebViewMessage: doNothing,
  handleCasinoGameAccess: doNothing,
  handleOpenLandingModal: doNothing,
  getWebViewRef: { current: null },
  injectIntoPage: doNothing,
  injectMemberDataIntoPage: doNothing,
  runLater: doNothing,
  followPageNavigation: doNothing,
  followPageLoadEnd: doNothing,
  isPageOffSite: () => false,
  currentPageAddress: () => null,
  bringSiteBack: doNothing,
  handleBottomTabBarNavigation: doNothing,
  resetEventsState: doNothing,
};

export const webViewContextDefaults = webViewContextValue(
  webViewInitialState,
  webViewDefaultCommands,
);

export const WebViewContext = createContext<WebViewContextValue>(webViewContextDefaults);

export const WebViewCommandsContext = createContext<WebViewCommands>(webViewDefaultCommands);

export const WebViewLoadingContext = createContext<boolean>(webViewInitialState.isLoading);

/** The whole record: redraws on every change of the page host's state. */
export function useWebView(): WebViewContextValue {
  return useContext(WebViewContext);
}

/** The commands alone: a reader of these does not redraw when the page host's state changes. */
export function useWebViewCommands(): WebViewCommands {
  return useContext(WebViewCommandsContext);
}

/** The loading flag alone: redraws only when it changes. */
export function useWebViewIsLoading(): boolean {
  return useContext(WebViewLoadingContext);
}
