/*
 * Remembers the last shown name in a closure and compares each new one with it.
 */
import { platform } from '../../platform';
import { recordError } from '../../foundation/diagnostics';

/** Logs one screen view each time the shown screen's name changes. */
export function createScreenViewLogger() {
  let current: string | undefined;
  return {
    remember(name: string | undefined) {
      current = name;
    },
    async onScreenShown(name: string | undefined) {
      if (name === current) return;
      // Set before the call is awaited, so a failed call or a state change meanwhile does not log
      // the same screen again.
      current = name;
      if (!name) return;
      try {
        await platform().analytics.logScreenView({ screen_name: name, screen_class: name });
      } catch (error) {
        recordError(error, 'Error in analytics log screen');
      }
    },
  };
}
