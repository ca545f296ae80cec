import type { WebViewLoadEnd } from '../platform/webview/types';

export type LoadEndTargets = {
  setIsLoading: (isLoading: boolean) => void;
  setErrorLoadingState: (isError: boolean) => void;
};

/** A load end with an error code leaves the loading screen up; the load-error handling takes over. */
export function handleWebViewLoadEnd(
  event: WebViewLoadEnd,
  { setIsLoading, setErrorLoadingState }: LoadEndTargets,
): void {
  if (event.errorCode !== undefined) {
    setErrorLoadingState(true);
    return;
  }
  setIsLoading(false);
}
