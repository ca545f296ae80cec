import { recordError } from '../foundation/diagnostics';
import { platform } from '../platform';
import { AppRatingCookies, AppRatingEvent, MAX_DISMISSALS } from './appRating';

function dismissalCount(stored: string | null): number {
  const count = Number(stored ?? 0);
  // A value that is not a count would otherwise be stored back as "NaN" and never count again.
  return Number.isFinite(count) ? count : 0;
}

/** The star form's "No, thanks": counts a dismissal (date and count together), then closes. */
export async function dissmissPopupHandler(
  onCloseModal: () => void,
  now: number = Date.now(),
): Promise<void> {
  try {
    const { storage, analytics } = platform();
    const count = dismissalCount(await storage.getItem(AppRatingCookies.rating_dissmissed_counter));
    if (count > MAX_DISMISSALS) {
      onCloseModal();
      return;
    }
    await storage.multiSet([
      // The local date-time text with its offset, e.g. "Wed Dec 23 2026 21:04:05 GMT+0100 (...)".
      [AppRatingCookies.rating_dissmissed_date, new Date(now).toString()],
      [AppRatingCookies.rating_dissmissed_counter, String(count + 1)],
    ]);
    await analytics.logEvent(AppRatingEvent.dissmissed_rating_form);
  } catch (error) {
    recordError(error, 'Dissmiss rating popup error');
  }
  onCloseModal();
}
