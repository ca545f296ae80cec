import { Platform } from 'react-native';
import { AccessToken, LoginManager, Settings } from 'react-native-fbsdk-next';

import type { FacebookLoginPort } from '../ports';

export const nativeFacebookLogin: FacebookLoginPort = {
  setAppID: (appId) => Settings.setAppID(appId),
  initializeSDK: () => Settings.initializeSDK(),
  logIn: async (permissions) => {
    // On Android the sign-in always runs in the web dialog, even with the Facebook app installed.
    if (Platform.OS === 'android') LoginManager.setLoginBehavior('web_only');
    const result = await LoginManager.logInWithPermissions(permissions);
    return { isCancelled: result.isCancelled };
  },
  getAccessToken: async () => (await AccessToken.getCurrentAccessToken())?.accessToken ?? null,
  logOut: () => LoginManager.logOut(),
};
