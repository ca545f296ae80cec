/*
 * Builds JavaScript source as strings for a web view to run in its page; nothing here runs a
 * script itself. Most commands go through one helper that wraps a type and an optional payload in
 * a `window.WebPage.postMessage` call, while the popup, push-token, storage and scroll commands
 * write their own page code. Fixed commands are constants built once on import, and those that
 * need an argument are functions. Text and message objects enter the script through
 * `toScriptLiteral`, so a quote or line break in a value cannot end the literal early.
 */
import { platform, type OperatingSystem } from '../../platform';
import { toScriptLiteral } from './toScriptLiteral';

/** Every script ends in `true`: some web views complain about a script without a result. */
function postToPage(type: string, ...payload: [] | [unknown]): string {
  // The number of arguments decides, not the value, so `false` is still sent:
  // `toggleUserMenuParam(false)` posts `{"type":"TOGGLE_USER_MENU","payload":false}`, while
  // `toggleUserMenu` posts `{"type":"TOGGLE_USER_MENU"}` with no payload key.
  const message = payload.length === 0 ? { type } : { type, payload: payload[0] };
  return `window.WebPage.postMessage(${toScriptLiteral(message)});\ntrue;`;
}

export const toggleBetSlip = postToPage('TOGGLE_BET_SLIP');
export const toggleBurgerMenu = postToPage('TOGGLE_BURGER_MENU');
export const toggleBurgerMenuParam = (isOpen: boolean): string =>
  postToPage('TOGGLE_BURGER_MENU', isOpen);
export const toggleUserMenu = postToPage('TOGGLE_USER_MENU');
export const toggleUserMenuParam = (isOpen: boolean): string =>
  postToPage('TOGGLE_USER_MENU', isOpen);
export const toggleDepositModal = (isOpen: boolean): string =>
  postToPage('TOGGLE_DEPOSIT_MODAL', isOpen);
export const toggleWebView = (name: string): string =>
  postToPage('TOGGLE_UI_FROM_WEBVIEW', String(name));

export const navigateToHomePath = (path: string): string => postToPage('NAVIGATE_TO', path);
export const navigateToParam = (path: string): string => postToPage('NAVIGATE_TO', path);
export const navigateToLiveBetting = postToPage('NAVIGATE_TO', '/live-betting');
export const navigateToSportsSearch = postToPage('NAVIGATE_TO', '/sports/search');
export const navigateToSports = postToPage('NAVIGATE_TO', '/sports');
export const navigateToOnlineCasino = postToPage('NAVIGATE_TO', '/online-casino');
export const navigateToLiveCasino = postToPage('NAVIGATE_TO', '/live-casino');
export const navigateToTVGames = postToPage('NAVIGATE_TO', '/tv-games');
export const navigateToVirtualSports = postToPage('NAVIGATE_TO', '/virtual-sports');
export const navigateToForgotPassword = postToPage('NAVIGATE_TO', '/recovery/forgotten-password');
export const navigateToResponsibleGaming = postToPage('NAVIGATE_TO', '/my/responsible-gaming');
export const navigateToDeposit = postToPage('NAVIGATE_TO', '/my/deposit?d-type=all');
export const navigateToRegister = postToPage('NAVIGATE_TO', '/index/register');
export const updateUserBalance = postToPage('UPDATE_USER_BALANCE');

/** Opens (true) or closes (false) the Smartico popup; closing also tells the page it is closed. */
export function toggleMissions(isOpen: boolean): string {
  if (isOpen) {
    return `if (window._smartico) { window._smartico.dp(${toScriptLiteral('dp:gf')}); }\ntrue;`;
  }
  // The same type that the event store keeps as a panel, here with `false` for closed. It goes out
  // through `sendMessage`, not the `postMessage` of the other commands.
  const closed = toScriptLiteral({ type: 'SET_GAMIFICATION_POPUP_OPENED', payload: false });
  // A failing Smartico call must not keep the page from reporting the popup closed.
  return [
    `try { if (window._smartico) { window._smartico.dp(${toScriptLiteral('dp:gf_close')}); } } catch (e) {}`,
    `if (window.WebPage) { window.WebPage.sendMessage(${closed}); }`,
    'true;',
  ].join('\n');
}

/** Smartico's platform codes. */
const smarticoPlatformCodes: Record<OperatingSystem, number> = { android: 7, ios: 6 };

/**
 * The default for `os` is read on each call that leaves it out, not on import.
 * `setSmarticoPushToken('abc', 'ios')` yields a call with `("abc", 6)`, and the script does
 * nothing when the page has no `_smartico`.
 */
export function setSmarticoPushToken(
  token: string,
  os: OperatingSystem = platform().device.os,
): string {
  const code = smarticoPlatformCodes[os];
  return `if (window._smartico) { window._smartico.registerNativePushToken(${toScriptLiteral(String(token))}, ${code}); }\ntrue;`;
}

export const clearLastLoginLocalStorage = `window.localStorage.removeItem(${toScriptLiteral('last_login_modal_dismissed')});\ntrue;`;

// In a function of its own, so that no page global can clash with the name.
export const scrollToTopBetweenSports = [
  '(function () {',
  `  var mainContainer = document.getElementById(${toScriptLiteral('mainContainer')});`,
  '  if (mainContainer) { mainContainer.scrollTo({ top: 0, left: 0, behavior: "smooth" }); }',
  '})();',
  'true;',
].join('\n');
