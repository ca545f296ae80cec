import { logError } from '../../foundation/diagnostics';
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
};

/**
 * A tab (or the header logo, or a notification) asks the page to go somewhere: every other
 * panel closes first, an open bet slip closes unless the bet slip is what was asked for, and the
 * live-betting page is not loaded again over itself.
 */
export function handleItemClick(key: string, dependencies: ItemClickDependencies): void {
  const { injectIntoPage, latestPayload, handleBottomTabBarNavigation } = dependencies;
  logError('function_handleBottomTabBarItemClick', `Type: ${key}`);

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
