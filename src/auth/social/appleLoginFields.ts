import type { AppleSignInResult } from '../../platform';
import type { AppleLoginFields } from '../AuthContext';

/** The Apple answer as the back-end takes it; undefined without both proofs. Empty names stay out. */
export function appleLoginFields(
  answer: AppleSignInResult,
  isCasinoEnabled: boolean,
): AppleLoginFields | undefined {
  if (!answer.identityToken || !answer.authorizationCode) return undefined;
  const givenName = answer.fullName?.givenName;
  const familyName = answer.fullName?.familyName;
  return {
    _user: answer.user,
    _identity_token: answer.identityToken,
    ...(givenName ? { _given_name: givenName } : {}),
    ...(familyName ? { _family_name: familyName } : {}),
    _authorization_code: answer.authorizationCode,
    _casino_enabled: isCasinoEnabled,
  };
}

/** The member closed the Apple sheet. */
export const APPLE_CANCELLED = 'com.apple.AuthenticationServices.AuthorizationError error 1001';
