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

export function hiddenPartClasses(isCasinoEnabled: boolean, isBottomNavigationEnabled: boolean) {
  const classes: string[] = HIDDEN_PART_CLASSES.filter(
    (name) => !(isCasinoEnabled && name === 'disabled-casino-games'),
  );
  if (isBottomNavigationEnabled) classes.push('disabled-bottom-navigation');
  return classes;
}

/**
 * The script every page load of the site runs, before its content and again at load end. The
 * 0 ms timer lets the page's own start-up script define `window.Config` first. Only fields the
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
