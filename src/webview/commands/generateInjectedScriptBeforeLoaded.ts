import type { OperatingSystem } from '../../platform';
import { toScriptLiteral } from './toScriptLiteral';

/** Classes on the page's root element that tell the site which of its own parts to turn off. */
export const HIDDEN_PART_CLASSES = [
  'disabled-casino-games',
  'disabled-header',
  'disabled-search',
  'disabled-seo-content',
  'disabled-bet-slip-wrapper',
  'disabled-search-breadcrumb',
  'disabled-landing-page-header',
  'disabled-vip-club-header',
] as const;

/** The page global that carries the operating-system name, as agreed with the site. */
export const NATIVE_OS_GLOBAL = 'NATIVE_OS';

/**
 * What the start-up script posts once per document, first thing: a new document has started.
 * A phone's load start does not say so (Android reports every history change as one; iOS reports
 * it before the old document goes), so the store and the login hand-over read this instead.
 */
export const DOCUMENT_STARTED_MESSAGE = '{"type":"WEBVIEW_DOCUMENT_STARTED"}';

/** Set in a document once it has told the app that it started. */
const DOCUMENT_MARK = '__appDocumentStarted';
/**
 * The browser preview's web view is an iframe, whose top window is the app: it marks its page
 * as the main frame with this global. No phone sets it.
 */
export const PREVIEW_MAIN_FRAME_GLOBAL = '__appWebViewMainFrame';

export function hiddenPartClasses(isCasinoEnabled: boolean, isBottomNavigationEnabled: boolean) {
  const classes: string[] = HIDDEN_PART_CLASSES.filter(
    (name) => !(isCasinoEnabled && name === 'disabled-casino-games'),
  );
  if (isBottomNavigationEnabled) classes.push('disabled-bottom-navigation');
  return classes;
}

/**
 * The script every page load of the site runs, before its content and again at load end. Its
 * first run in a main frame's document tells the app that a new document started. The 0 ms timer lets the page's own start-up script define `window.Config` first. Only fields the
 * site's configuration has go into the affiliate data; a page without it posts nothing, so the
 * event store stays closed there.
 */
export function generateInjectedScriptBeforeLoaded(
  isCasinoEnabled = true,
  isBottomNavigationEnabled = true,
  os: OperatingSystem,
): string {
  const classes = toScriptLiteral(hiddenPartClasses(isCasinoEnabled, isBottomNavigationEnabled));
  return `(function () {
  var isMainFrame = window.top === window || window[${toScriptLiteral(PREVIEW_MAIN_FRAME_GLOBAL)}] === true;
  var starter = window.ReactNativeWebView;
  if (isMainFrame && !window[${toScriptLiteral(DOCUMENT_MARK)}] && starter && typeof starter.postMessage === 'function') {
    window[${toScriptLiteral(DOCUMENT_MARK)}] = true;
    starter.postMessage(${toScriptLiteral(DOCUMENT_STARTED_MESSAGE)});
  }
  setTimeout(function () {
    var classes = ${classes};
    for (var i = 0; i < classes.length; i++) {
      document.documentElement.classList.add(classes[i]);
    }
    window[${toScriptLiteral(NATIVE_OS_GLOBAL)}] = ${toScriptLiteral(os)};
    var channel = window.ReactNativeWebView;
    var config = window.Config;
    if (!channel || typeof channel.postMessage !== 'function') return;
    if (!config || typeof config !== 'object') return;
    var payload = {};
    if ('AFFILIATES_CODE' in config) payload.btag = config.AFFILIATES_CODE;
    if ('AFFILIATES_EXTERNAL_ID' in config) payload.affid = config.AFFILIATES_EXTERNAL_ID;
    channel.postMessage(JSON.stringify({ type: 'WEBVIEW_AFFILIATE_DATA', payload: payload }));
  }, 0);
})();
true;`;
}
