import { platform } from '../../platform';
import { recordError } from '../../foundation/diagnostics';

/** Records every uncaught error, then lets the previous handler decide whether the app stops. */
export function installUncaughtErrorHandler(): void {
  const { uncaughtErrors } = platform();
  const previous = uncaughtErrors.getHandler();
  uncaughtErrors.setHandler((error, isFatal) => {
    recordError(error);
    previous(error, isFatal);
  });
}
