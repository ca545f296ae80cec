import { navigateToHomePath, navigateToParam, toggleBetSlip } from '../commands/pageCommands';

export type TabKey =
  | 'NAVIGATE_TO_HOME_PATH'
  | 'NAVIGATE_TO_LIVE_BETTING'
  | 'TOGGLE_BET_SLIP'
  | 'NAVIGATE_TO_SPORTS_SEARCH'
  | 'NAVIGATE_TO_SPORTS'
  | 'NAVIGATE_TO_TV_GAMES'
  | 'NAVIGATE_TO_CASINO'
  | 'NAVIGATE_TO_LIVE_CASINO'
  | 'NAVIGATE_TO_VIRTUAL_SPORTS';

type PageKey = Exclude<TabKey, 'NAVIGATE_TO_HOME_PATH' | 'TOGGLE_BET_SLIP'>;

/** The site's pages that the tab keys stand for; the page command asks the site to go there. */
const keyPaths: Record<PageKey, string> = {
  NAVIGATE_TO_LIVE_BETTING: '/live-betting',
  NAVIGATE_TO_SPORTS_SEARCH: '/sports/search',
  NAVIGATE_TO_SPORTS: '/sports',
  NAVIGATE_TO_TV_GAMES: '/tv-games',
  NAVIGATE_TO_CASINO: '/online-casino',
  NAVIGATE_TO_LIVE_CASINO: '/live-casino',
  NAVIGATE_TO_VIRTUAL_SPORTS: '/virtual-sports',
};

const isPageKey = (key: string): key is PageKey =>
  Object.prototype.hasOwnProperty.call(keyPaths, key);

/** The page command of a tab key; undefined for a key outside the table. */
export function getTabKeyCommand(key: string, homePath: string): string | undefined {
  if (key === 'NAVIGATE_TO_HOME_PATH') return navigateToHomePath(homePath);
  if (key === 'TOGGLE_BET_SLIP') return toggleBetSlip;
  return isPageKey(key) ? navigateToParam(keyPaths[key]) : undefined;
}

/**
 * The site path a tab key stands for, for when the site has to be loaded again to get there. The
 * bet slip (and any other key) has no page of its own: the site's home.
 */
export function getTabKeySitePath(key: string, homePath: string): string {
  return isPageKey(key) ? keyPaths[key] : homePath;
}
