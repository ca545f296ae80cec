import { useCallback, useEffect, useEffectEvent, type RefObject } from 'react';

import { recordError } from '../foundation/diagnostics';
import { removeStoredCredentials } from '../foundation/storage/credentialStore';
import { platform } from '../platform';
import { useTrackMemberActivity } from '../services/api/useTrackMemberActivity';
import { usePageEvent } from '../webview/events/usePageEvent';
import type { MemberRecord } from './AuthContext';
import { handleUserLoggedInOnce } from './handleUserLoggedInOnce';
import { isLogoutSignal, isWithinLoginGrace, usernameOf } from './pageLogout';
import { logoutActivityBody } from './requestBodies';

type Inputs = {
  userRef: RefObject<MemberRecord | undefined>;
  setUser: (member: MemberRecord | undefined) => void;
  setLoading: (loading: boolean) => void;
  lastLoginAt: RefObject<number | undefined>;
  resetEventsState: () => void;
  /** Ends a forced-login hand-over on its way. */
  cancelHandOver: () => void;
  /** A forced-login link is on its way and the site has not reported the member yet. */
  isHandOverPending: () => boolean;
  /** Counts the hand-overs the site refused: each is a guest report that counts now. */
  refusedHandOvers: number;
  isGoogleEnabled: boolean;
  isFacebookEnabled: boolean;
};

/** The logout, and the logout that the site's own login report asks for. */
export function useLogout({
  userRef,
  setUser,
  setLoading,
  lastLoginAt,
  resetEventsState,
  cancelHandOver,
  isHandOverPending,
  refusedHandOvers,
  isGoogleEnabled,
  isFacebookEnabled,
}: Inputs) {
  const { mutate: trackMemberActivity } = useTrackMemberActivity();

  const logout = useCallback(async () => {
    const member = userRef.current;
    if (!member || !member._token) return;
    setLoading(true);
    try {
      const { googleSignIn, facebookLogin } = platform();
      const isGoogleSignedIn = googleSignIn.isSignedIn();
      await handleUserLoggedInOnce();
      setLoading(false);
      cancelHandOver();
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
  }, [
    userRef,
    setLoading,
    cancelHandOver,
    setUser,
    resetEventsState,
    isGoogleEnabled,
    isFacebookEnabled,
  ]);

  // Page-driven logout: the site's own login report decides.
  const loggedInEvent = usePageEvent('USER_LOGGED_IN');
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
    if (!logoutPayload && isHandOverPending()) return;
    const username = usernameOf(setUserEvent?.payload);
    if (username) trackMemberActivity(logoutActivityBody(username));
    void logout();
  });
  useEffect(() => {
    // After this commit: the logout redraws the owner, never during the report's own render pass.
    void Promise.resolve().then(() => onLoginReport());
  }, [loggedInEvent, logoutPayload, refusedHandOvers]);

  return logout;
}
