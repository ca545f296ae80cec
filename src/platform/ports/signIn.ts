export type FacebookLoginPort = {
  setAppID(appId: string): void;
  initializeSDK(): void;
  logIn(permissions: string[]): Promise<{ isCancelled: boolean }>;
  getAccessToken(): Promise<string | null>;
  logOut(): void;
};

export type GoogleSignInConfig = {
  webClientId: string;
  iosClientId: string;
  offlineAccess: boolean;
};

export type GoogleSignInResult =
  | {
      type: 'success';
      idToken: string | null;
      user: { id: string; email: string; name: string | null };
    }
  | { type: 'cancelled' };

export type GoogleSignInPort = {
  configure(config: GoogleSignInConfig): void;
  hasPlayServices(): Promise<boolean>;
  /** Whether an account is signed in from an earlier run. */
  isSignedIn(): boolean;
  signIn(): Promise<GoogleSignInResult>;
  signOut(): Promise<void>;
  revokeAccess(): Promise<void>;
};

export type AppleSignInResult = {
  user: string;
  identityToken: string | null;
  authorizationCode: string | null;
  email: string | null;
  fullName: { givenName: string | null; familyName: string | null } | null;
};

export type AppleSignInPort = {
  isAvailable(): Promise<boolean>;
  signIn(): Promise<AppleSignInResult>;
};
