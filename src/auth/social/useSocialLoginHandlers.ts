/*
 * Runs the device-side part of the Facebook, Google and Apple sign-ins and passes the resulting
 * proof to the auth context's login functions. Facebook and Apple use a common running flag, while
 * Google keeps its own and also closes its provider session after a cancel or an error. Which
 * failures are recorded or shown differs by provider.
 */
import { useCallback, useRef, useState } from 'react';

import { useRemoteConfigContext } from '../../config/RemoteConfigContext';
import { recordError } from '../../foundation/diagnostics';
import { showErrorToast } from '../../toast/toastRequests';
import { platform } from '../../platform';
import { useWebViewIsLoading } from '../../webview/WebViewContext';
import { useAuthContext } from '../AuthContext';
import { APPLE_CANCELLED, appleLoginFields } from './appleLoginFields';
import { isRecord } from '../../json';

/**
 * A thrown value need not be an Error: a plain string is taken as the message, and anything else
 * gives undefined.
 */
const messageOf = (error: unknown): string | undefined =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : undefined;

/** The older sign-in API reports a cancel as an error with this status. */
const isGoogleCancelStatus = (error: unknown): boolean =>
  isRecord(error) && error.code === 'SIGN_IN_CANCELLED';

/** A sign-in's running flag, also held outside the render so that a second quick press starts nothing. */
function useRunningFlag() {
  const [isRunning, setIsRunning] = useState(false);
  const isRunningNow = useRef(false);
  const run = useCallback(async (work: () => Promise<void>) => {
    // The ref changes at once, but isRunning only with the next render, so two quick presses could
    // both still see it as false.
    if (isRunningNow.current) return;
    isRunningNow.current = true;
    setIsRunning(true);
    try {
      await work();
    } finally {
      // Cleared in finally, so work that throws does not block later presses.
      isRunningNow.current = false;
      setIsRunning(false);
    }
  }, []);
  return [isRunning, run] as const;
}

/** The device-side sign-ins of one social button; each hands its proof over without waiting. */
export function useSocialLoginHandlers() {
  const { loading, fbLogin, gLogin, appleLogin } = useAuthContext();
  const isPageLoading = useWebViewIsLoading();
  const { CASINO_ENABLED } = useRemoteConfigContext();
  const [googleIsLoading, setGoogleIsLoading] = useState(false);
  const [isFacebookBusy, runFacebook] = useRunningFlag();
  const [isAppleBusy, runApple] = useRunningFlag();
  const isGoogleRunning = useRef(false);
  const isCasinoEnabled = Boolean(CASINO_ENABLED);

  const facebookSignIn = useCallback(async () => {
    const { facebookLogin } = platform();
    try {
      // The port opens the web dialog on Android, even with the Facebook app installed.
      const result = await facebookLogin.logIn(['public_profile', 'email']);
      if (result.isCancelled) return;
      const token = await facebookLogin.getAccessToken();
      // Without a token the attempt ends quietly, as it does after a cancel.
      if (token) fbLogin(token);
    } catch (error) {
      // The dialog's own failure shows nothing; the screen stays as it was.
      recordError(error, 'Error: Facebook Login');
    }
  }, [fbLogin]);
  const handleFacebookLogin = useCallback(
    () => runFacebook(facebookSignIn),
    [runFacebook, facebookSignIn],
  );

  const handleGoogleLogin = useCallback(async () => {
    const { googleSignIn } = platform();
    // An open Google session makes a press do nothing. A failed attempt therefore has to close it:
    // signOutIfSignedIn does so for the device side, and endProviderSignIn in useSocialLogins
    // after a failed back-end login.
    if (googleSignIn.isSignedIn() || isGoogleRunning.current) return;
    isGoogleRunning.current = true;
    setGoogleIsLoading(true);
    const signOutIfSignedIn = async () => {
      // A rejected sign-out is swallowed, so it cannot take the place of the error being handled.
      if (googleSignIn.isSignedIn()) await googleSignIn.signOut().catch(() => undefined);
    };
    try {
      if (!(await googleSignIn.hasPlayServices()))
        throw new Error('Google Play services are not available');
      const result = await googleSignIn.signIn();
      // A cancel can come in two forms: as this result, or as a thrown error with the code
      // SIGN_IN_CANCELLED, sorted out below. Neither is recorded or shown.
      if (result.type === 'cancelled') {
        await signOutIfSignedIn();
        return;
      }
      if (result.idToken) gLogin(result.idToken);
    } catch (error) {
      await signOutIfSignedIn();
      if (isGoogleCancelStatus(error)) return;
      recordError(error, 'Error: Google Login');
      showErrorToast(messageOf(error) ?? '');
    } finally {
      isGoogleRunning.current = false;
      setGoogleIsLoading(false);
    }
  }, [gLogin]);

  const appleSignIn = useCallback(async () => {
    try {
      // appleLoginFields gives undefined when the identity token or the authorization code is
      // missing, and then no login starts.
      const fields = appleLoginFields(await platform().appleSignIn.signIn(), isCasinoEnabled);
      if (fields) appleLogin(fields);
    } catch (error) {
      recordError(error, 'Error: Apple login');
      const message = messageOf(error);
      // A cancel is known only by its message text. It holds back the toast, not the record made
      // above.
      if (message && !message.includes(APPLE_CANCELLED)) showErrorToast(message);
    }
  }, [appleLogin, isCasinoEnabled]);
  const handleAppleLogin = useCallback(() => runApple(appleSignIn), [runApple, appleSignIn]);

  return {
    isLoading: loading || isPageLoading,
    googleIsLoading,
    isFacebookBusy,
    isAppleBusy,
    handleFacebookLogin,
    handleGoogleLogin,
    handleAppleLogin,
  };
}
