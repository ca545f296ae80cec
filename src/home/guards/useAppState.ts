import { useEffect, useRef } from 'react';

import { isLocalePath } from '../../foundation/storage/storedLanguage';
import { platform } from '../../platform';
import type { AppStateName } from '../../platform/ports/system';
import { useWebViewCommands } from '../../webview/WebViewContext';
import { handleBackgroundAppState, handleForegroundAppState } from './appStateReload';

/** A locale path of the wrong form goes as a missing one: it could move the address elsewhere. */
function localeUrlOf(payload: unknown): string | undefined {
  if (typeof payload !== 'object' || payload === null) return undefined;
  const { localeUrl } = payload as { localeUrl?: unknown };
  return isLocalePath(localeUrl) ? localeUrl : '';
}

/** Leaving the app pins the page to where the member is; a long absence reloads it on return. */
export function useAppState(siteOrigin: string, onChange?: (state: AppStateName) => void): void {
  const { fetchEventByKey, setWebViewLink, getWebViewRef } = useWebViewCommands();
  // Outlives re-subscribing, so a change of the callbacks never forgets where the app was.
  const lastState = useRef<AppStateName | undefined>(undefined);

  useEffect(() => {
    lastState.current ??= platform().appState.current();
    return platform().appState.subscribe((state) => {
      if (state === 'active' && lastState.current !== 'active') {
        void handleForegroundAppState(() => getWebViewRef.current?.reload());
      } else if (lastState.current === 'active' && state !== 'active') {
        void handleBackgroundAppState({
          siteOrigin,
          route: fetchEventByKey('SET_ROUTE')?.payload,
          localeUrl: localeUrlOf(fetchEventByKey('SET_LOCALE')?.payload),
          setWebViewLink,
        });
      }
      lastState.current = state;
      onChange?.(state);
    });
  }, [siteOrigin, onChange, fetchEventByKey, setWebViewLink, getWebViewRef]);
}
