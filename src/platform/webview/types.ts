import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewSource = { uri: string; headers?: Record<string, string> };

/** A text the page posted, with the address of the page that posted it. */
export type WebViewMessage = { data: string; url: string };

export type WebViewLoadError = { code: number; description: string; url: string };

export type WebViewLoadEnd = { url: string; errorCode?: number };

export type WebViewNavigationState = {
  url: string;
  canGoBack: boolean;
  canGoForward: boolean;
  loading: boolean;
};

export type WebViewHandle = {
  goBack(): void;
  goForward(): void;
  reload(): void;
  /** Runs a script in the main frame of the loaded page; its result is ignored. */
  injectJavaScript(script: string): void;
};

export type WebViewSettings = {
  javaScriptEnabled?: boolean;
  domStorageEnabled?: boolean;
  originWhitelist?: string[];
  textZoom?: number;
  scalesPageToFit?: boolean;
  allowsInlineMediaPlayback?: boolean;
  allowFileAccess?: boolean;
  geolocationEnabled?: boolean;
  allowsBackForwardNavigationGestures?: boolean;
  bounces?: boolean;
  automaticallyAdjustContentInsets?: boolean;
};

export type WebViewLoadStart = { url: string; loading?: boolean };

export type AppWebViewProps = WebViewSettings & {
  source: WebViewSource;
  /** Runs in every frame at each load before the page's own scripts, and again when the load ends. */
  startupScript?: string;
  onMessage?: (message: WebViewMessage) => void;
  /** Asked before each navigation; false cancels it. `isTopFrame` is false for a frame's own. */
  onShouldStartLoadWithRequest?: (request: { url: string; isTopFrame?: boolean }) => boolean;
  /**
   * A load of the main frame starts. Android also reports each history change of the page
   * (`pushState`, a fragment) as one, with `loading` false once the page itself has loaded.
   */
  onLoadStart?: (event: WebViewLoadStart) => void;
  onLoadEnd?: (event: WebViewLoadEnd) => void;
  onLoadProgress?: (progress: number) => void;
  onError?: (error: WebViewLoadError) => void;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  /** The page's render (Android) or content (iOS) process died. */
  onProcessGone?: () => void;
  /** Draw `renderLoading` while the first load runs. */
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};
