import { createContext, useContext } from 'react';

import type { LoginPayload } from '../services/api/apiTypes';

/**
 * The member logged in natively: the member-details payload as the back-end sent it, plus the
 * login hash and the site's forced-login link of the login that produced it.
 */
export type MemberRecord = Record<string, unknown> & {
  /** The login hash; a record without one is nobody to log out. */
  _token?: string;
  /** The site's forced-login link. */
  _url?: string;
};

/** The answer of a login endpoint as the back-end client hands it back. */
export type LoginAnswer = { _status?: string; payload?: LoginPayload & { _message?: string } };

/** What the Apple button hands over (field names as the back-end takes them). */
export type AppleLoginFields = {
  _user: string;
  _identity_token: string;
  _given_name?: string;
  _family_name?: string;
  _authorization_code: string;
  _casino_enabled: boolean;
};

export type AuthContextValue = {
  user: MemberRecord | undefined;
  /** True exactly when `user` is present. */
  isAuthenticated: boolean;
  /** A social login, a member-details load or a logout is running. */
  loading: boolean;
  fbLogin: (accessToken: string) => void;
  gLogin: (idToken: string) => void;
  appleLogin: (fields: AppleLoginFields) => void;
  /** Completes a password login with its answer. */
  loadUserDetails: (answer: LoginAnswer) => Promise<void>;
  logout: () => Promise<void>;
  setUser: (user: MemberRecord | undefined) => void;
};

const doNothing = () => undefined;
const doNothingAsync = async () => undefined;

/** What a reader without the owner above it sees: nobody, and operations that do nothing. */
export const authContextDefaults: AuthContextValue = {
  user: undefined,
  isAuthenticated: false,
  loading: false,
  fbLogin: doNothing,
  gLogin: doNothing,
  appleLogin: doNothing,
  loadUserDetails: doNothingAsync,
  logout: doNothingAsync,
  setUser: doNothing,
};

export const AuthContext = createContext<AuthContextValue>(authContextDefaults);

export function useAuthContext(): AuthContextValue {
  return useContext(AuthContext);
}
