/*
 * Composes the hooks that make up the native login and publishes their result as one context
 * value. Configuration, page state and attribution data come in first and become the request
 * context and the hand-over to the page. The member record is built on that hand-over, and its
 * setters then feed the social logins, the synchronisation with the page and the logout. Later
 * hooks take what earlier ones return, so the order of the calls matters.
 */
import { useMemo, useState, type ReactNode } from 'react';

import { useRemoteConfigContext } from '../config/RemoteConfigContext';
import { useAppsFlyerContext } from '../services/attribution';
import { getWebviewFullUrl } from '../webview/address/siteSettings';
import { usePageEvent } from '../webview/events/usePageEvent';
import { useWebView } from '../webview/WebViewContext';
import { AuthContext, type AuthContextValue } from './AuthContext';
import type { LoginRequestContext } from './requestBodies';
import { useSocialLogins } from './social/useSocialLogins';
import { useForcedLoginHandOver } from './useForcedLoginHandOver';
import { useLogout } from './useLogout';
import { useMemberAnnouncements } from './useMemberAnnouncements';
import { useMemberRecord } from './useMemberRecord';
import { useStartupRelogin } from './useStartupRelogin';
import { useSynchroniseNativeWithWeb } from './useSynchroniseNativeWithWeb';

/** Owner of the native login: the member, the social and password logins, the page-driven logout. */
export function AuthContextProvider({ children }: { children?: ReactNode }) {
  const { CASINO_ENABLED, ALTERNATIVE_DOMAIN, GOOGLE_LOGIN_ENABLED, FB_LOGIN_ENABLED } =
    useRemoteConfigContext();
  const { webViewLink, setWebViewLink, resetEventsState } = useWebView();
  const { btag, affid, appsFlyerUID, logAppsFlyerEvent } = useAppsFlyerContext();

  const isGoogleEnabled = Boolean(GOOGLE_LOGIN_ENABLED);
  const isFacebookEnabled = Boolean(FB_LOGIN_ENABLED);
  // Memoised so that the object keeps its identity until one of the listed values changes; hooks
  // that receive it can then depend on it without running again on each render.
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
  // A count, not a flag: two refusals in a row give 1 and then 2, so each one reaches useLogout as
  // a new value, where a flag already set to true would change nothing.
  const [refusedHandOvers, setRefusedHandOvers] = useState(0);
  const { handOver, isPending, cancel } = useForcedLoginHandOver({
    webViewLink,
    setWebViewLink,
    isSiteLoggedIn: loggedInEvent?.payload === true,
    // The site refused the link: its guest report counts now, even one the store already had.
    onRefused: () => setRefusedHandOvers((count) => count + 1),
  });

  const member = useMemberRecord(handOver);
  const { user, userRef, setUser, loading, setLoading, lastLoginAt, loadUserDetails } = member;
  const { LOGIN_TYPES } = useSynchroniseNativeWithWeb(setUser, {
    context,
    handOver,
    requestDetails: member.requestDetails,
  });
  const { fbLogin, gLogin, appleLogin } = useSocialLogins(member, {
    context,
    handOver,
    isGoogleEnabled,
    isFacebookEnabled,
    logAppsFlyerEvent,
  });
  const logout = useLogout({
    userRef,
    setUser,
    setLoading,
    lastLoginAt,
    resetEventsState,
    cancelHandOver: cancel,
    isHandOverPending: isPending,
    refusedHandOvers,
    isGoogleEnabled,
    isFacebookEnabled,
  });
  useMemberAnnouncements();
  useStartupRelogin(LOGIN_TYPES);

  // isAuthenticated is derived from user here, so the two cannot disagree. A field added to this
  // object must also join the dependency list, or readers keep its old value.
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
