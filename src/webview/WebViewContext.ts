import { createContext, useContext, type RefObject } from 'react';

import type { WebViewHandle, WebViewMessage } from '../platform/webview/types';
import type { PageEvent } from './events/pageEvent';
import type { CasinoGameRequest } from './messages/casinoGameRequest';

export type WebViewContextValue = {
  isLoading: boolean;
  setIsLoading: (isLoading: boolean) => void;
  /** The address the page's web view loads. */
  webViewLink: string;
  /** Puts `link` on the current site origin with the member's language, then loads it. */
  setWebViewLink: (link: string) => Promise<void>;
  /**
   * The stored page event of `type` as it is now. It does not subscribe: a view that must redraw
   * when the event changes reads it with `usePageEvent`.
   */
  fetchEventByKey: (type: string) => PageEvent | undefined;
  handleWebViewMessage: (message: WebViewMessage) => void;
  handleCasinoGameAccess: (request: CasinoGameRequest) => void;
  handleOpenLandingModal: (isOpen: boolean) => void;
  isLandingModalOpen: boolean;
  /** The page view puts its web view here. */
  getWebViewRef: RefObject<WebViewHandle | null>;
  /** The page's web view, or null while there is none. */
  webViewRef: WebViewHandle | null;
  /** Runs a page command in the current web view; does nothing without one. */
  injectIntoPage: (script: string) => void;
  handleBottomTabBarNavigation: (key: string) => void;
  resetEventsState: () => void;
};

const doNothing = () => undefined;

export const webViewContextDefaults: WebViewContextValue = {
  isLoading: true,
  setIsLoading: doNothing,
  webViewLink: '',
  setWebViewLink: async () => undefined,
  fetchEventByKey: () => ({ type: '', payload: undefined }),
  handleWebViewMessage: doNothing,
  handleCasinoGameAccess: doNothing,
  handleOpenLandingModal: doNothing,
  isLandingModalOpen: true,
  getWebViewRef: { current: null },
  webViewRef: null,
  injectIntoPage: doNothing,
  handleBottomTabBarNavigation: doNothing,
  resetEventsState: doNothing,
};

export const WebViewContext = createContext<WebViewContextValue>(webViewContextDefaults);

export function useWebView(): WebViewContextValue {
  return useContext(WebViewContext);
}
