import type { TabKey } from '../../webview/messages/tabKeyCommands';

// Casino paths first, then the open bet slip, then the sports paths: "/sports/search" before
// "/sports", which it contains.
const casinoPaths: readonly [string, TabKey][] = [
  ['/live-casino', 'NAVIGATE_TO_LIVE_CASINO'],
  ['/tv-games', 'NAVIGATE_TO_TV_GAMES'],
  ['/virtual-sports', 'NAVIGATE_TO_VIRTUAL_SPORTS'],
  ['/online-casino', 'NAVIGATE_TO_CASINO'],
];
const sportsPaths: readonly [string, TabKey][] = [
  ['/sports/search', 'NAVIGATE_TO_SPORTS_SEARCH'],
  ['/sports', 'NAVIGATE_TO_SPORTS'],
  ['/live-betting', 'NAVIGATE_TO_LIVE_BETTING'],
];

const matching = (rules: readonly [string, TabKey][], path: string) =>
  rules.find(([fragment]) => path.includes(fragment))?.[1];

/**
 * The button to highlight for the page's path and bet slip. A route without a path (none yet, or
 * an empty one) keeps the previous answer.
 */
export function nextActiveTab(
  previous: TabKey | undefined,
  path: unknown,
  isBetSlipOpen: boolean,
): TabKey | undefined {
  if (typeof path !== 'string' || path === '') return previous;
  return (
    matching(casinoPaths, path) ??
    (isBetSlipOpen ? 'TOGGLE_BET_SLIP' : undefined) ??
    matching(sportsPaths, path)
  );
}
