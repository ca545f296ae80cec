import { useCallback, useState } from 'react';

import { recordError } from '../foundation/diagnostics';
import { showErrorToast } from '../toast/toastRequests';
import { platform } from '../platform';
import { textOf } from '../json';

/** The message of a failure's reply body, where the failure carries one. */
function replyMessageOf(error: unknown): string {
  const message = (error as { reply?: { data?: { message?: unknown } } } | null)?.reply?.data
    ?.message;
  return textOf(message);
}

/** One biometric prompt per call; a pass opens the unlock gate for the rest of the run. */
export function useBiometricsAuth(changeVerification: (isVerified: boolean) => void) {
  const [fail, setFail] = useState(false);

  const handleBiometricsAuth = useCallback(async () => {
    setFail(false);
    try {
      // No prompt text of the app's own; the port never offers a fallback button.
      const result = await platform().biometrics.authenticate({});
      if (result.success) changeVerification(true);
      else setFail(true);
    } catch (error) {
      setFail(true);
      showErrorToast(replyMessageOf(error));
      recordError(error, 'Error: Biometric Authentication. Function: useBiometricsAuth');
    }
  }, [changeVerification]);

  return { fail, handleBiometricsAuth };
}
