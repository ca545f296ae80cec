import { logError } from '../../foundation/diagnostics';
import { getTabKeySitePath } from '../../webview/messages/tabKeyCommands';
import {
  toggleBurgerMenuParam,
  toggleDepositModal,
  toggleMissions,
  toggleUserMenuParam,
} from '../../webview/commands/pageCommands';

export type ItemClickDependencies = {
  /** Runs a page command; does nothing while there is no page. */
  injectIntoPage: (script: string) => void;
  /** The payload of the latest stored page event of `type`. */
  latestPayload: (type: string) => unknown;
  handleBottomTabBarNavigation: (key: string) => void;
  /** The page view shows a page off the site (a payment provider's, say). */
  isPageOffSite: () => boolean;
  /** Loads the site at `path` in place of the page that is not the site's, and shows Home. */
  bringSiteBack: (path: string) => void;
  homePath: string;
};

/**
 * A tab (or the header logo, or a notification) asks the page to go somewhere: every other
 * panel closes first, an open bet slip closes unless the bet slip is what was asked for, and the
 * live-betting page is not loaded again over itself.
 */
export function handleItemClick(key: string, dependencies: ItemClickDependencies): void {
  const { injectIntoPage, latestPayload, handleBottomTabBarNavigation } = dependencies;
  logError('function_handleBottomTabBarItemClick', `Type: ${key}`);

  // Someone else's page would ignore the site's commands: the key's site page comes back instead.
  if (dependencies.isPageOffSite()) {
    dependencies.bringSiteBack(getTabKeySitePath(key, dependencies.homePath));
    return;
  }

  injectIntoPage(toggleBurgerMenuParam(false));
  injectIntoPage(toggleUserMenuParam(false));
  injectIntoPage(toggleDepositModal(false));
  injectIntoPage(toggleMissions(false));
  if (latestPayload('SET_GAMIFICATION_POPUP_OPENED')) injectIntoPage(toggleMissions(false));

  if (latestPayload('SET_BET_SLIP_OPENED') && key !== 'TOGGLE_BET_SLIP') {
    handleBottomTabBarNavigation('TOGGLE_BET_SLIP');
  }
  const isOnLiveBetting = latestPayload('SET_ROUTE') === '/live-betting';
  if (key === 'NAVIGATE_TO_LIVE_BETTING' && isOnLiveBetting) return;
  handleBottomTabBarNavigation(key);
}
