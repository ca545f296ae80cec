import { WEBVIEW_TEXT_ZOOM } from '../foundation/constants';
import type { AppWebViewProps, WebViewSettings } from '../platform/webview/types';

export type ScreenWebViewSettings = WebViewSettings & Pick<AppWebViewProps, 'startInLoadingState'>;

/** Settings a screen leaves out keep the web view's own default. */
const shared: ScreenWebViewSettings = {
  javaScriptEnabled: true,
  domStorageEnabled: true,
  originWhitelist: ['*'],
  textZoom: WEBVIEW_TEXT_ZOOM,
};

export const pageHostWebViewSettings: ScreenWebViewSettings = {
  ...shared,
  scalesPageToFit: true,
  allowsInlineMediaPlayback: true,
  // Nothing the app loads is a local file, and uploads go through the file chooser, not file://.
  allowFileAccess: false,
  geolocationEnabled: true,
  allowsBackForwardNavigationGestures: false,
  startInLoadingState: true,
};

export const signUpWebViewSettings: ScreenWebViewSettings = {
  ...shared,
  startInLoadingState: true,
};

export const modalWebViewSettings: ScreenWebViewSettings = {
  ...shared,
  scalesPageToFit: true,
  allowsInlineMediaPlayback: true,
  bounces: false,
  automaticallyAdjustContentInsets: false,
  startInLoadingState: false,
};
