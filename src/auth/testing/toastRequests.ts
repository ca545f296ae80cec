import Toast from 'react-native-toast-message';

import type { ToastShowRequest } from '../../toast/toastRequests';

/**
 * Fake timers and a spy on the toast area for each test of the file: logins leave timers behind
 * (the Smartico token, the responsible-gaming redirect) and show their failures as toasts.
 */
export function recordToastsWithFakeTimers() {
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    jest.useFakeTimers();
    spy = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  const requests = (): ToastShowRequest[] => (spy?.mock.calls ?? []).map(([request]) => request);
  return {
    requests,
    /** Second line, top offset and time of each toast shown. */
    shown: () =>
      requests().map((request) => [request.text2, request.topOffset, request.visibilityTime]),
  };
}
