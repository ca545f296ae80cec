/*
 * Runs a password login from submitted values to the loading of the member, and supplies the
 * form's other handlers. A submit sends the request, shows a refusal as a toast or else logs the
 * event, stores the credentials and hands the answer to the auth context.
 */
import { useCallback, useRef } from 'react';
import type { TextInput } from 'react-native';

import { useRemoteConfigContext } from '../../config/RemoteConfigContext';
import { recordError } from '../../foundation/diagnostics';
import { navigateToScreen } from '../../foundation/navigation/navigateToScreen';
import { storeCredentials } from '../../foundation/storage/credentialStore';
import { showErrorToast } from '../../toast/toastRequests';
import { AppsFlyerEvent, useAppsFlyerContext } from '../../services/attribution';
import { navigateToForgotPassword } from '../../webview/commands/pageCommands';
import { useWebView } from '../../webview/WebViewContext';
import { useAuthContext, type LoginAnswer } from '../AuthContext';
import { passwordLoginBody } from '../requestBodies';
import { refusalText } from './refusalText';
import { useLogin } from './useLogin';
import { useLoginForm, type LoginFormValues } from './useLoginForm';

export function useLoginFormHook() {
  const { FIT_FOR_PLAY_REGULATION, CASINO_ENABLED } = useRemoteConfigContext();
  const isFitForPlayShown = Boolean(FIT_FOR_PLAY_REGULATION);
  const methods = useLoginForm(isFitForPlayShown);
  const { mutateAsync, isPending: isLoading } = useLogin();
  const { appsFlyerUID, logAppsFlyerEvent } = useAppsFlyerContext();
  const { loadUserDetails } = useAuthContext();
  const { webViewRef, injectIntoPage } = useWebView();
  const passwordRef = useRef<TextInput>(null);
  // Set at once, not on the next render: a second press or return key in between sends nothing.
  const isSending = useRef(false);

  const handleOnSubmit = useCallback(
    async (values: LoginFormValues) => {
      if (isSending.current) return;
      isSending.current = true;
      let answer: LoginAnswer;
      try {
        answer = await mutateAsync(
          passwordLoginBody(values, { appsFlyerUID, isCasinoEnabled: Boolean(CASINO_ENABLED) }),
        );
      } catch {
        return; // the request's own error toast has spoken
      } finally {
        // Runs on the failure return as well, so a failed request leaves the form ready for
        // another try.
        isSending.current = false;
      }
      // A refusal is an answered request, not a thrown error, so the catch above does not see it;
      // returning here keeps refused credentials out of storage.
      if (answer?._status === 'error') {
        showErrorToast(refusalText(answer.payload?._message));
        return;
      }
      logAppsFlyerEvent(AppsFlyerEvent.af_login, {});
      try {
        // Awaited so that the write has ended before the member is loaded. A failed write is
        // recorded and the login still goes on.
        await storeCredentials({ ...values, type: 'regular' });
      } catch (error) {
        recordError(error, 'Error: Setting user credentials in storage');
      }
      // Not awaited: the submit ends here, and loading the details is left to the auth context.
      void loadUserDetails(answer);
    },
    [mutateAsync, appsFlyerUID, CASINO_ENABLED, logAppsFlyerEvent, loadUserDetails],
  );

  const handleForgotPassword = useCallback(() => {
    // With no web view there is nothing to receive the command, so the press does nothing and the
    // login screen stays.
    if (!webViewRef) return;
    navigateToScreen('Home');
    injectIntoPage(navigateToForgotPassword);
  }, [webViewRef, injectIntoPage]);

  const handleOnUsernameReturn = useCallback(() => passwordRef.current?.focus(), []);

  return {
    methods,
    isLoading,
    isFitForPlayShown,
    passwordRef,
    handleOnSubmit,
    handleForgotPassword,
    handleOnUsernameReturn,
  };
}
