import { USER_LOGGED_IN_ONCE_AS } from '../foundation/constants';
import { platform } from '../platform';
import { AppRatingCookies, DAY_MS, DAYS_BEFORE_ASKING_AGAIN, MAX_DISMISSALS } from './appRating';

/** Whole days begun since a stored dismissal: exactly 7 days is 7, a millisecond more is 8. */
export function daysSinceDismissal(dismissedAt: string, now: number): number {
  return Math.ceil((now - Date.parse(dismissedAt)) / DAY_MS);
}

/** Whether this device may be asked for a rating now. Never fails: any doubt answers no. */
export async function shouldShowPopup(now: number = Date.now()): Promise<boolean> {
  try {
    const { storage } = platform();
    const loggedInOnce = await storage.getItem(USER_LOGGED_IN_ONCE_AS);
    if (!loggedInOnce || loggedInOnce === 'false') return false;
    if ((await storage.getItem(AppRatingCookies.user_rating)) !== null) return false;
    const counter = await storage.getItem(AppRatingCookies.rating_dissmissed_counter);
    if (counter !== null && Number(counter) > MAX_DISMISSALS) return false;
    const dismissedAt = await storage.getItem(AppRatingCookies.rating_dissmissed_date);
    if (dismissedAt !== null && daysSinceDismissal(dismissedAt, now) < DAYS_BEFORE_ASKING_AGAIN) {
      return false;
    }
    return true;
  } catch {
    return false;
  }
}
