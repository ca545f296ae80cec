import type { OperatingSystem } from '../../../platform/ports/device';

export type BackPressInput = {
  os: OperatingSystem;
  /** The page has history to go back to (its last navigation state). */
  pageCanGoBack: boolean;
  /** The stored `SET_ROUTE` payload, if any. */
  route: string | undefined;
  homePath: string;
  /** Login or SignUp is shown over Home. */
  screenCanGoBack: boolean;
};

export type BackPressAction = 'pageBack' | 'screenBack' | 'confirmExit' | 'nothing';

/** What a hardware back press (or a swipe to the right) does; the press is always handled. */
export function decideBackPress(input: BackPressInput): BackPressAction {
  const isAwayFromHome = input.route === undefined || input.route !== input.homePath;
  if (input.pageCanGoBack && isAwayFromHome && !input.screenCanGoBack) return 'pageBack';
  if (input.screenCanGoBack) return 'screenBack';
  if (input.os === 'ios') return 'nothing';
  return 'confirmExit';
}
