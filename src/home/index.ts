export {
  generateInjectedScriptBeforeLoaded,
  HIDDEN_PART_CLASSES,
  hiddenPartClasses,
  NATIVE_OS_GLOBAL,
} from '../webview/commands/generateInjectedScriptBeforeLoaded';
export { handleWebViewLoadEnd, type LoadEndTargets } from './handleWebViewLoadEnd';
export { Home } from './Home';
export { useHome, type HomeState } from './useHome';
export { useOnForceLoginFailure } from './useOnForceLoginFailure';
export { WebView } from './WebView';
export { WebViewLoadingScreen } from '../ui/WebViewLoadingScreen';
