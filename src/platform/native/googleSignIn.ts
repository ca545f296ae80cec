import { GoogleSignin } from '@react-native-google-signin/google-signin';

import type { GoogleSignInPort } from '../ports';

export const nativeGoogleSignIn: GoogleSignInPort = {
  configure: ({ webClientId, iosClientId, offlineAccess }) =>
    GoogleSignin.configure({
      // An empty ID is a missing build setting: leave it to the SDK's own lookup.
      webClientId: webClientId || undefined,
      iosClientId: iosClientId || undefined,
      offlineAccess,
    }),
  hasPlayServices: () => GoogleSignin.hasPlayServices(),
  isSignedIn: () => GoogleSignin.hasPreviousSignIn(),
  signIn: async () => {
    const response = await GoogleSignin.signIn();
    if (response.type === 'cancelled') return { type: 'cancelled' };
    const { idToken, user } = response.data;
    return {
      type: 'success',
      idToken,
      user: { id: user.id, email: user.email, name: user.name },
    };
  },
  signOut: async () => {
    await GoogleSignin.signOut();
  },
  revokeAccess: async () => {
    await GoogleSignin.revokeAccess();
  },
};
