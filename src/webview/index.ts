export * from './address';
export * from './analytics';
export * from './commands';
export * from './events';
export { type CasinoGameRequest } from './messages/casinoGameRequest';
export { getTabKeyCommand, type TabKey } from './messages/tabKeyCommands';
export { navigateToScreen } from '../foundation/navigation/navigateToScreen';
export {
  useWebView,
  WebViewContext,
  webViewContextDefaults,
  type WebViewContextValue,
} from './WebViewContext';
export { WebViewContextProvider } from './WebViewContextProvider';
export {
  modalWebViewSettings,
  pageHostWebViewSettings,
  signUpWebViewSettings,
  type ScreenWebViewSettings,
} from './webViewSettings';
