import type { OperatingSystem } from '../../platform/ports/device';
import {
  toggleBetSlip,
  toggleBurgerMenuParam,
  toggleDepositModal,
  toggleMissions,
  toggleUserMenuParam,
} from '../../webview/commands/pageCommands';

export type BackPressInput = {
  os: OperatingSystem;
  /** The page has history to go back to (its last navigation state). */
  pageCanGoBack: boolean;
  /** The stored `SET_ROUTE` payload, if any. */
  route: string | undefined;
  homePath: string;
  /** Login or SignUp is shown over Home. */
  screenCanGoBack: boolean;
  /** The page view shows a page off the site (a payment provider's): its route is not stored. */
  isPageOffSite: boolean;
  /** The site has one of its panels open (side menu, bet slip, ...), as the stored events say. */
  hasOpenPanel: boolean;
};

export type BackPressAction = 'pageBack' | 'screenBack' | 'closePanels' | 'confirmExit' | 'nothing';

/** What a hardware back press (or a swipe to the right) does; the press is always handled. */
export function decideBackPress(input: BackPressInput): BackPressAction {
  if (input.screenCanGoBack) return 'screenBack';
  // The stored route still names the site page that was left: it says nothing about this one.
  if (input.isPageOffSite && input.pageCanGoBack) return 'pageBack';
  if (!input.isPageOffSite && input.hasOpenPanel) return 'closePanels';
  const isAwayFromHome = input.route === undefined || input.route !== input.homePath;
  if (input.pageCanGoBack && isAwayFromHome) return 'pageBack';
  if (input.os === 'ios') return 'nothing';
  return 'confirmExit';
}

/** The site's panels that a back press closes, with the page command that closes each. */
const panelClosers = [
  ['SET_SIDEBAR_OPENED', toggleBurgerMenuParam(false)],
  ['SET_USER_MENU_OPENED', toggleUserMenuParam(false)],
  ['SET_DEPOSIT_MODAL_OPENED', toggleDepositModal(false)],
  ['SET_GAMIFICATION_POPUP_OPENED', toggleMissions(false)],
  ['SET_BET_SLIP_OPENED', toggleBetSlip],
] as const;

/** The commands that close every panel the stored events report open, in a fixed order. */
export function openPanelClosers(latestPayload: (type: string) => unknown): string[] {
  return panelClosers.filter(([type]) => latestPayload(type) === true).map(([, close]) => close);
}
