import { useEffect, useEffectEvent } from 'react';

import { recordError } from '../foundation/diagnostics';
import { platform } from '../platform';
import { usePageEvent } from '../webview/events/usePageEvent';

/**
 * Restarts the app whenever the page stores a new forced-login failure. The store keeps an
 * unchanged entry's identity, and the restart empties it, so one failure reloads once.
 */
export function useOnForceLoginFailure(onDone?: () => void): void {
  const failure = usePageEvent('SET_FORCE_LOGIN_POSSIBLE_FAILURE');

  const reload = useEffectEvent(async () => {
    try {
      await platform().appReload.reload('Forced login failed');
    } catch (error) {
      recordError(error, 'Error: Reloading the app. Function: useOnForceLoginFailure');
    }
    onDone?.();
  });

  useEffect(() => {
    if (failure) void reload();
  }, [failure]);
}
