import { recordError } from '../foundation/diagnostics';
import { platform } from '../platform';
import type { AppRatingEventName } from './appRating';

/** Sends a rating event; a failure is recorded and never stops the form. */
export function logRatingEvent(name: AppRatingEventName, params?: Record<string, unknown>): void {
  platform()
    .analytics.logEvent(name, params)
    .catch((error: unknown) =>
      recordError(error, `Error: Logging ${name}. Function: logRatingEvent`),
    );
}
