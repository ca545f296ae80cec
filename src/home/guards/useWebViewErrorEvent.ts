/*
 * Holds the page's error state and wires load ends and load errors to the functions that decide on
 * them. Both handlers can raise errorLoadingState; it is lowered again once the fallback link has
 * been set, whether or not setting it succeeded. A repeated domain error or a network error goes
 * to the error context as a gate instead.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import { useRemoteConfigContext } from '../../config/RemoteConfigContext';
import { recordError } from '../../foundation/diagnostics';
import { useErrorContext } from '../../foundation/errors/ErrorContext';
import type { WebViewLoadEnd, WebViewLoadError } from '../../platform/webview/types';
import { getWebviewBaseUrl, siteSettings } from '../../webview/address/siteSettings';
import { useWebViewCommands } from '../../webview/WebViewContext';
import { handleWebViewLoadEnd as decideLoadEnd } from '../handleWebViewLoadEnd';
import { handleWebviewError } from './loadErrors';

export type WebViewErrorEvent = {
  errorLoadingState: boolean;
  handleWebViewLoadEnd: (event: WebViewLoadEnd) => void;
  handleWebViewErrorEvent: (error: WebViewLoadError) => void;
};

/** Load ends and load errors of the page: a failing host falls back once, then a gate shows. */
export function useWebViewErrorEvent(): WebViewErrorEvent {
  const { ALTERNATIVE_DOMAIN, HOME_PATH } = useRemoteConfigContext();
  const { setIsLoading, setWebViewLink, currentPageAddress } = useWebViewCommands();
  const { setError } = useErrorContext();
  const [errorLoadingState, setErrorLoadingState] = useState(false);
  // A ref, so the code survives re-renders and rebuilt callbacks, and writing it renders nothing.
  // For example, a first -2 loads the fallback and a second -2 in a row raises the reboot gate,
  // but -2 followed by -1003 falls back again because the codes differ.
  const lastDomainErrorCode = useRef<number | undefined>(undefined);

  // An unset HOME_PATH adds nothing to the address, rather than the text "undefined".
  const fallbackAddress = useMemo(() => {
    const site = siteSettings();
    return `${site.siteScheme}://${getWebviewBaseUrl(ALTERNATIVE_DOMAIN, site)}${HOME_PATH ?? ''}`;
  }, [ALTERNATIVE_DOMAIN, HOME_PATH]);

  // A load end without an error code clears only the loading flag; it does not lower
  // errorLoadingState.
  const handleWebViewLoadEnd = useCallback(
    (event: WebViewLoadEnd) => decideLoadEnd(event, { setIsLoading, setErrorLoadingState }),
    [setIsLoading],
  );

  const handleWebViewErrorEvent = useCallback(
    (error: WebViewLoadError) =>
      handleWebviewError(error, {
        lastDomainErrorCode,
        setErrorLoadingState,
        setWebViewLink,
        setError,
        recordError: (recorded) => recordError(recorded),
        fallbackAddress,
        currentPageAddress,
      }),
    [setWebViewLink, setError, fallbackAddress, currentPageAddress],
  );

  return { errorLoadingState, handleWebViewLoadEnd, handleWebViewErrorEvent };
}
