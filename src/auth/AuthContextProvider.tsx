import {
  useCallback,
  useEffect,
  useEffectEvent,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { useRemoteConfigContext } from '../config/RemoteConfigContext';
import { recordError } from '../foundation/diagnostics';
import {
  readStoredCredentials,
  removeStoredCredentials,
  type LoginType,
} from '../foundation/storage/credentialStore';
import { translate } from '../i18n/i18n';
import { showErrorToast } from '../toast/toastRequests';
import { platform } from '../platform';
import type { SocialLoginType } from '../services/api/apiTypes';
import { socialLogin } from '../services/api/endpoints';
import { isHttpClientError } from '../services/api/HttpClientError';
import { showBackendErrorToast } from '../services/api/showBackendErrorToast';
import { useTrackMemberActivity } from '../services/api/useTrackMemberActivity';
import { handleUpdateAFCustomerUserId, useAppsFlyerContext } from '../services/attribution';
import { getWebviewFullUrl } from '../webview/address/getWebviewFullUrl';
import { usePageEvent } from '../webview/events/usePageEvent';
import { useWebView } from '../webview/WebViewContext';
import { accountStatusText } from './accountStatus';
import {
  AuthContext,
  type AppleLoginFields,
  type AuthContextValue,
  type LoginAnswer,
  type MemberRecord,
} from './AuthContext';
import { authLogEvent, type SocialLoginMethod } from './authLogEvent';
import { handleUserLoggedInOnce } from './handleUserLoggedInOnce';
import { checkLoginAnswer, completeLogin, isLoginRefusal } from './memberRecord';
import { isLogoutSignal, isWithinLoginGrace, usernameOf } from './pageLogout';
import {
  logoutActivityBody,
  socialLoginBody,
  type LoginRequestContext,
  type SocialProof,
} from './requestBodies';
import { useForcedLoginHandOver } from './useForcedLoginHandOver';
import { useSynchroniseNativeWithWeb } from './useSynchroniseNativeWithWeb';

const methods: Record<SocialLoginType, SocialLoginMethod> = {
  fbLogin: 'Facebook',
  gLogin: 'Google',
  appleLogin: 'Apple',
};

/** Owner of the native login: the member, the social and password logins, the page-driven logout. */
export function AuthContextProvider({ children }: { children?: ReactNode }) {
  const { CASINO_ENABLED, ALTERNATIVE_DOMAIN, GOOGLE_LOGIN_ENABLED, FB_LOGIN_ENABLED } =
    useRemoteConfigContext();
  const { webViewLink, setWebViewLink, resetEventsState } = useWebView();
  const { btag, affid, appsFlyerUID, logAppsFlyerEvent } = useAppsFlyerContext();
  const { mutate: trackMemberActivity } = useTrackMemberActivity();

  const [user, setUserState] = useState<MemberRecord | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const userRef = useRef<MemberRecord | undefined>(undefined);
  const lastLoginAt = useRef<number | undefined>(undefined);

  const setUser = useCallback((next: MemberRecord | undefined) => {
    userRef.current = next;
    setUserState(next);
  }, []);

  const isGoogleEnabled = Boolean(GOOGLE_LOGIN_ENABLED);
  const isFacebookEnabled = Boolean(FB_LOGIN_ENABLED);
  const context = useMemo<LoginRequestContext>(
    () => ({
      btag,
      affid,
      appsFlyerUID,
      currentUrl: getWebviewFullUrl(ALTERNATIVE_DOMAIN),
      isCasinoEnabled: Boolean(CASINO_ENABLED),
    }),
    [btag, affid, appsFlyerUID, ALTERNATIVE_DOMAIN, CASINO_ENABLED],
  );

  const loggedInEvent = usePageEvent('USER_LOGGED_IN');
  const [refusedHandOvers, setRefusedHandOvers] = useState(0);
  const { handOver, isPending, cancel } = useForcedLoginHandOver({
    webViewLink,
    setWebViewLink,
    isSiteLoggedIn: loggedInEvent?.payload === true,
    // The site refused the link: the guest report held meanwhile counts now.
    onUnconfirmed: (hasGuestAnswer) => {
      if (hasGuestAnswer) setRefusedHandOvers((count) => count + 1);
    },
  });
  const { LOGIN_TYPES } = useSynchroniseNativeWithWeb(setUser, { context, handOver });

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
        const payload = checkLoginAnswer(await socialLogin(socialLoginBody(proof, context), type));
        const { _username: username, _password: password } = payload;
        await completeLogin(payload, {
          handOver,
          setUser,
          credentials: username && password ? { username, password, type } : undefined,
          // Facebook's page login goes first.
          handOverFirst: type === 'fbLogin',
        });
        if (type === 'gLogin') lastLoginAt.current = Date.now();
        authLogEvent(payload._eventType, methods[type], logAppsFlyerEvent);
      } catch (error) {
        await endProviderSignIn(type);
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
    [context, handOver, setUser, logAppsFlyerEvent, endProviderSignIn],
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

  const loadUserDetails = useCallback(
    async (answer: LoginAnswer) => {
      setLoading(true);
      try {
        const payload = answer?.payload ?? {};
        await completeLogin(payload, {
          handOver,
          setUser: (member) => {
            setUser(member);
            lastLoginAt.current = Date.now();
          },
          waitForHandOver: true,
        });
      } catch (error) {
        if (isHttpClientError(error)) showBackendErrorToast(error);
        else if (!isLoginRefusal(error))
          recordError(error, 'Error: Loading member details. Function: loadUserDetails');
      } finally {
        setLoading(false);
      }
    },
    [handOver, setUser],
  );

  const logout = useCallback(async () => {
    const member = userRef.current;
    if (!member || !member._token) return;
    setLoading(true);
    try {
      const { googleSignIn, facebookLogin } = platform();
      const isGoogleSignedIn = googleSignIn.isSignedIn();
      await handleUserLoggedInOnce();
      setLoading(false);
      cancel();
      setUser(undefined);
      resetEventsState();
      await removeStoredCredentials();
      if (isGoogleEnabled && isGoogleSignedIn) {
        await googleSignIn.signOut();
        await googleSignIn.revokeAccess();
      }
      if (isFacebookEnabled && !isGoogleSignedIn) facebookLogin.logOut();
    } catch (error) {
      setLoading(false);
      recordError(error, 'Error: Logging out. Function: logout');
    }
  }, [cancel, setUser, resetEventsState, isGoogleEnabled, isFacebookEnabled]);

  // Page-driven logout: the site's own login report decides.
  const logoutPayload = usePageEvent('USER_LOGOUT')?.payload;
  const setUserEvent = usePageEvent('SET_USER');
  const onLoginReport = useEffectEvent(() => {
    const loggedIn = loggedInEvent?.payload;
    if (
      !isLogoutSignal({ loggedIn, logout: logoutPayload, hasUser: userRef.current !== undefined })
    )
      return;
    if (isWithinLoginGrace({ lastLoginAt: lastLoginAt.current, now: Date.now() })) return;
    // A guest report while the login link is on its way comes from the page it replaces.
    if (!logoutPayload && isPending()) return;
    const username = usernameOf(setUserEvent?.payload);
    if (username) trackMemberActivity(logoutActivityBody(username));
    void logout();
  });
  useEffect(() => {
    // After this commit: the logout redraws the owner, never during the report's own render pass.
    void Promise.resolve().then(() => onLoginReport());
  }, [loggedInEvent, logoutPayload, refusedHandOvers]);

  const onSetUser = useEffectEvent((payload: unknown) => {
    const memberId = (payload as { memberId?: string | number } | null | undefined)?.memberId;
    handleUpdateAFCustomerUserId(memberId);
    const status = accountStatusText(payload);
    if (status)
      showErrorToast(status, { text1: translate('messagesAccountStatus'), autoHide: false });
  });
  useEffect(() => {
    if (setUserEvent) onSetUser(setUserEvent.payload);
  }, [setUserEvent]);

  // The start-up re-login, once per owner.
  const hasChecked = useRef(false);
  const checkAuthentication = useEffectEvent(async () => {
    try {
      const stored = await readStoredCredentials();
      if (stored.status === 'corrupt') {
        // Left in place: the next login replaces it, and nothing a member could want is lost.
        recordError(
          new Error(`Stored credentials are unusable: ${stored.reason}`),
          'Error: Reading user credentials. Function: checkAuthentication',
        );
        return;
      }
      if (stored.status === 'stored') {
        const type: LoginType = stored.record.type;
        await LOGIN_TYPES[type](stored.record, type);
      }
    } catch (error) {
      recordError(error, 'Error: Reading user credentials. Function: checkAuthentication');
    }
  });
  useEffect(() => {
    if (hasChecked.current) return;
    hasChecked.current = true;
    void checkAuthentication();
  }, []);

  const value = useMemo<AuthContextValue>(
    () => ({
      user,
      isAuthenticated: user !== undefined,
      loading,
      fbLogin,
      gLogin,
      appleLogin,
      loadUserDetails,
      logout,
      setUser,
    }),
    [user, loading, fbLogin, gLogin, appleLogin, loadUserDetails, logout, setUser],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
