/*
 * Runs Apple sign-in through Expo and narrows the credential to the fields listed here.
 */
import { AppleAuthenticationScope, isAvailableAsync, signInAsync } from 'expo-apple-authentication';

import type { AppleSignInPort } from '../ports';

export const nativeAppleSignIn: AppleSignInPort = {
  isAvailable: () => isAvailableAsync(),
  signIn: async () => {
    const credential = await signInAsync({
      requestedScopes: [AppleAuthenticationScope.EMAIL, AppleAuthenticationScope.FULL_NAME],
    });
    // Apple supplies the email and name only the first time a user authorizes the app, so both can
    // be null later. A null fullName stays null.
    return {
      user: credential.user,
      identityToken: credential.identityToken,
      authorizationCode: credential.authorizationCode,
      email: credential.email,
      fullName: credential.fullName && {
        givenName: credential.fullName.givenName,
        familyName: credential.fullName.familyName,
      },
    };
  },
};
