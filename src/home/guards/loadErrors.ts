import { logError } from '../../foundation/diagnostics';
import type { ErrorType } from '../../foundation/errors/ErrorContext';
import type { WebViewLoadError } from '../../platform/webview/types';
import { withoutQuery } from '../../webview/address/withoutQuery';
import type { WebViewLinkOptions } from '../../webview/WebViewContext';

/** The web view's load-error codes that the guards act on. */
export const ErrorCodes = {
  network: [-6, -8],
  domain: [-2, -1200, -1001, -1003],
} as const;

export type LoadErrorClass = 'network' | 'domain' | 'other';

export function classifyLoadError(code: number): LoadErrorClass {
  if ((ErrorCodes.network as readonly number[]).includes(code)) return 'network';
  if ((ErrorCodes.domain as readonly number[]).includes(code)) return 'domain';
  return 'other';
}

/** The query is left out: a forced-login link's login data must never reach a crash record. */
export function describeLoadError({ code, description, url }: WebViewLoadError): string {
  return `{ description: ${description}, code: ${code}, url: ${withoutQuery(url)} }`;
}

export type LoadErrorTargets = {
  /** The code of the last domain error; never cleared, so a repeat is caught however late. */
  lastDomainErrorCode: { current: number | undefined };
  setErrorLoadingState: (isError: boolean) => void;
  setWebViewLink: (link: string, options?: WebViewLinkOptions) => Promise<void>;
  setError: (type: Exclude<ErrorType, undefined>) => void;
  recordError: (error: Error) => void;
  /** The default site address with the home path, e.g. "https://site.example/sports". */
  fallbackAddress: string;
  /** The address the page view shows (its last navigation state); null before it has one. */
  currentPageAddress: () => string | null;
};

/** The failed load was of the page shown, or of one the page view cannot tell apart from it. */
function isPageShown(error: WebViewLoadError, current: string | null): boolean {
  return current === null || !error.url || error.url === current;
}

/**
 * * A failed page load: the page view goes away, a new host error falls back to the default
 * address, a repeated one or a network error raises a gate.
 */
export function handleWebviewError(error: WebViewLoadError, targets: LoadErrorTargets): void {
  const details = describeLoadError(error);
  const errorClass = classifyLoadError(error.code);
  // An address the page never showed (another app's link, a cancelled navigation) failed: the
  // page shown is still there, so it stays.
  if (errorClass === 'other' && !isPageShown(error, targets.currentPageAddress())) {
    targets.recordError(new Error(`Error on webview off the page shown: ${details}`));
    return;
  }
  targets.setErrorLoadingState(true);
  targets.recordError(new Error(`Error on webview: ${details}`));

  switch (errorClass) {
    case 'domain':
      if (targets.lastDomainErrorCode.current !== error.code) {
        targets.lastDomainErrorCode.current = error.code;
        logError('handle_webview_domain_error', `Setting link to: ${targets.fallbackAddress}`);
        // A new web view even when the failed page already had the fallback address (a link to
        // another host of the site). It comes back even if the address could not be set, so the
        // member is never left on a spinner.
        targets
          .setWebViewLink(targets.fallbackAddress, { newWebView: true })
          .finally(() => targets.setErrorLoadingState(false));
        return;
      }
      targets.recordError(new Error(`Repetitive Error on webview: ${details}`));
      targets.setError('reboot');
      return;
    case 'network':
      targets.setError('network');
      return;
    case 'other':
      // Without a web view and with no class to recover by, only a restart brings the page back.
      targets.setError('reboot');
  }
}
