import { useCallback, useRef, useState, type RefObject } from 'react';

import { recordError } from '../foundation/diagnostics';
import { isHttpClientError } from '../services/api/HttpClientError';
import { showBackendErrorToast } from '../services/api/showBackendErrorToast';
import { useMemberDetailsRequest } from '../services/api/useLoginRequests';
import type { LoginAnswer, MemberRecord } from './AuthContext';
import { completeLogin, isLoginRefusal, type RequestMemberDetails } from './memberRecord';

export type MemberRecordState = {
  user: MemberRecord | undefined;
  /** The member as set last, for callbacks that must not wait for a redraw. */
  userRef: RefObject<MemberRecord | undefined>;
  setUser: (next: MemberRecord | undefined) => void;
  loading: boolean;
  setLoading: (loading: boolean) => void;
  /** When a member last logged in: a page's guest report right after it is not a logout. */
  lastLoginAt: RefObject<number | undefined>;
  /** A member logged in just now. */
  noteLogin: () => void;
  /** The password login's answer to a logged-in member. */
  loadUserDetails: (answer: LoginAnswer) => Promise<void>;
  /** The member-details request every login ends with. */
  requestDetails: RequestMemberDetails;
};

/** The member record and the login's busy flag, and the password login that sets them. */
export function useMemberRecord(handOver: (link: unknown) => Promise<void>): MemberRecordState {
  const [user, setUserState] = useState<MemberRecord | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const userRef = useRef<MemberRecord | undefined>(undefined);
  const lastLoginAt = useRef<number | undefined>(undefined);
  const requestDetails = useMemberDetailsRequest();

  const setUser = useCallback((next: MemberRecord | undefined) => {
    userRef.current = next;
    setUserState(next);
  }, []);

  const noteLogin = useCallback(() => {
    lastLoginAt.current = Date.now();
  }, []);

  const loadUserDetails = useCallback(
    async (answer: LoginAnswer) => {
      setLoading(true);
      try {
        const payload = answer?.payload ?? {};
        await completeLogin(payload, {
          requestDetails,
          handOver,
          setUser: (member) => {
            setUser(member);
            noteLogin();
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
    [requestDetails, handOver, setUser, noteLogin],
  );

  return {
    user,
    userRef,
    setUser,
    loading,
    setLoading,
    lastLoginAt,
    noteLogin,
    loadUserDetails,
    requestDetails,
  };
}
