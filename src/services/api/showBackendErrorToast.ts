import { showErrorToast } from '../../toast/toastRequests';
import { isHttpClientError } from './HttpClientError';
import { textOf } from '../../json';

/** Only an HTTP client error reaches the member; any other failure shows nothing. */
export function showBackendErrorToast(error: unknown): void {
  if (!isHttpClientError(error)) return;
  const data = error.reply?.data as { payload?: { _message?: unknown } } | undefined;
  const message = data?.payload?._message;
  showErrorToast(textOf(message));
}
