import {
  navigateToHomePath,
  navigateToLiveBetting,
  navigateToLiveCasino,
  navigateToOnlineCasino,
  navigateToSports,
  navigateToSportsSearch,
  navigateToTVGames,
  navigateToVirtualSports,
  toggleBetSlip,
} from '../commands/pageCommands';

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

const fixedCommands: Record<Exclude<TabKey, 'NAVIGATE_TO_HOME_PATH'>, string> = {
  NAVIGATE_TO_LIVE_BETTING: navigateToLiveBetting,
  TOGGLE_BET_SLIP: toggleBetSlip,
  NAVIGATE_TO_SPORTS_SEARCH: navigateToSportsSearch,
  NAVIGATE_TO_SPORTS: navigateToSports,
  NAVIGATE_TO_TV_GAMES: navigateToTVGames,
  NAVIGATE_TO_CASINO: navigateToOnlineCasino,
  NAVIGATE_TO_LIVE_CASINO: navigateToLiveCasino,
  NAVIGATE_TO_VIRTUAL_SPORTS: navigateToVirtualSports,
};

/** The page command of a tab key; undefined for a key outside the table. */
export function getTabKeyCommand(key: string, homePath: string): string | undefined {
  if (key === 'NAVIGATE_TO_HOME_PATH') return navigateToHomePath(homePath);
  return Object.prototype.hasOwnProperty.call(fixedCommands, key)
    ? fixedCommands[key as keyof typeof fixedCommands]
    : undefined;
}
