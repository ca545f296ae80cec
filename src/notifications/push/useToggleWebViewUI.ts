import { useCallback, useEffect, useRef } from 'react';

import { useWebViewCommands, useWebViewIsLoading } from '../../webview/WebViewContext';

/** Holds at most one page command and injects it once the page is no longer loading. */
export function useToggleWebViewUI(): { setToggleWebViewUI: (command: string) => void } {
  const isLoading = useWebViewIsLoading();
  const { injectIntoPage } = useWebViewCommands();
  const waiting = useRef<string | undefined>(undefined);
  const isPageLoading = useRef(isLoading);

  const injectWaiting = useCallback(() => {
    const command = waiting.current;
    if (command === undefined || isPageLoading.current) return;
    waiting.current = undefined;
    injectIntoPage(command);
  }, [injectIntoPage]);

  useEffect(() => {
    isPageLoading.current = isLoading;
    injectWaiting();
  }, [isLoading, injectWaiting]);

  const setToggleWebViewUI = useCallback(
    (command: string) => {
      waiting.current = command;
      injectWaiting();
    },
    [injectWaiting],
  );

  return { setToggleWebViewUI };
}
