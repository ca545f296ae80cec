/*
 * Turns a Facebook token, a Google token or Apple's fields into a logged-in member through one
 * shared routine. The proof goes into the request body, the answer is checked, and `completeLogin`
 * loads the member, hands over the site link and stores the credentials. A failure in these steps
 * ends the provider's own session and is handled here, so callers get neither a promise nor an
 * error.
 */
import { useCallback } from 'react';

import { recordError } from '../../foundation/diagnostics';
import { translate } from '../../i18n/i18n';
import { showErrorToast } from '../../toast/toastRequests';
import { platform } from '../../platform';
import type { SocialLoginType } from '../../services/api/apiTypes';
import { isHttpClientError } from '../../services/api/HttpClientError';
import { useSocialLoginRequest } from '../../services/api/useLoginRequests';
import type { AppleLoginFields } from '../AuthContext';
import { authLogEvent, type SocialLoginMethod } from '../authLogEvent';
import {
  checkLoginAnswer,
  completeLogin,
  isLoginRefusal,
  storableCredentials,
} from '../memberRecord';
import { socialLoginBody, type LoginRequestContext, type SocialProof } from '../requestBodies';
import type { MemberRecordState } from '../useMemberRecord';

const methods: Record<SocialLoginType, SocialLoginMethod> = {
  fbLogin: 'Facebook',
  gLogin: 'Google',
  appleLogin: 'Apple',
};

type Inputs = {
  /**
   * A dependency of the login callbacks: a new object here, even with equal values, gives all
   * three returned functions a new identity.
   */
  context: LoginRequestContext;
  handOver: (link: unknown) => Promise<void>;
  /**
   * This flag and the next gate only the provider sign-out after a failed login; they do not stop
   * a login from starting.
   */
  isGoogleEnabled: boolean;
  isFacebookEnabled: boolean;
  logAppsFlyerEvent: Parameters<typeof authLogEvent>[2];
};

/** The Facebook, Google and Apple logins: the provider's proof to a logged-in member. */
export function useSocialLogins(
  {
    setUser,
    setLoading,
    noteLogin,
    requestDetails,
  }: Pick<MemberRecordState, 'setUser' | 'setLoading' | 'noteLogin' | 'requestDetails'>,
  { context, handOver, isGoogleEnabled, isFacebookEnabled, logAppsFlyerEvent }: Inputs,
) {
  const requestSocialLogin = useSocialLoginRequest();
  // Catches its own errors, so a failed sign-out is recorded and the login error that led here
  // still gets handled. Apple has no branch: nothing is ended for it.
  const endProviderSignIn = useCallback(
    async (type: SocialLoginType) => {
      const { facebookLogin, googleSignIn } = platform();
      try {
        if (type === 'fbLogin' && isFacebookEnabled) facebookLogin.logOut();
        if (type === 'gLogin' && isGoogleEnabled) {
          await googleSignIn.signOut();
          await googleSignIn.revokeAccess();
        }
      } catch (error) {
        recordError(error, 'Error: Ending the provider sign-in. Function: socialLogin');
      }
    },
    [isFacebookEnabled, isGoogleEnabled],
  );

  const loginWithProvider = useCallback(
    async (proof: SocialProof) => {
      const { type } = proof;
      setLoading(true);
      try {
        // A missing answer or `_status` "error" throws here, before anything is stored or handed
        // over.
        const payload = checkLoginAnswer(
          await requestSocialLogin({ params: socialLoginBody(proof, context), type }),
        );
        await completeLogin(payload, {
          requestDetails,
          handOver,
          setUser,
          credentials: storableCredentials(payload, type),
          // Facebook's page login goes first.
          handOverFirst: type === 'fbLogin',
        });
        if (type === 'gLogin') noteLogin();
        authLogEvent(payload._eventType, methods[type], logAppsFlyerEvent);
      } catch (error) {
        // Refusals come through here too, and the loading flag stays on until the sign-out
        // settles.
        await endProviderSignIn(type);
        // An answer with `_status` "error" becomes a `LoginRefusal`, which matches neither branch:
        // no toast and no record from here.
        if (isHttpClientError(error)) {
          showErrorToast(translate('messagesSomethingWentWrong'), {
            topOffset: type === 'appleLogin' ? 50 : 3,
          });
        } else if (!isLoginRefusal(error)) {
          recordError(error, 'Error: Social login. Function: socialLogin');
        }
      } finally {
        setLoading(false);
      }
    },
    [
      requestSocialLogin,
      context,
      requestDetails,
      handOver,
      setUser,
      setLoading,
      noteLogin,
      logAppsFlyerEvent,
      endProviderSignIn,
    ],
  );

  const fbLogin = useCallback(
    (accessToken: string) => void loginWithProvider({ type: 'fbLogin', accessToken }),
    [loginWithProvider],
  );
  const gLogin = useCallback(
    (idToken: string) => void loginWithProvider({ type: 'gLogin', idToken }),
    [loginWithProvider],
  );
  const appleLogin = useCallback(
    (fields: AppleLoginFields) => void loginWithProvider({ type: 'appleLogin', fields }),
    [loginWithProvider],
  );

  return { fbLogin, gLogin, appleLogin };
}
