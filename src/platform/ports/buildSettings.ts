/** A development build logs verbosely and debugs its SDKs; a store build does neither. */
export type BuildType = 'development' | 'production';

/** Values chosen per build; a missing one is the empty text (or an empty list). */
export type BuildSettings = {
  appVersion: string;
  /** "production" unless the build says "development". */
  buildType: BuildType;
  /** The build carries Sign in with Apple; remote configuration decides whether it is offered. */
  isAppleSignInEnabled: boolean;
  apiUrl: string;
  apiKey: string;
  apiAccess: string;
  /** Bare host name of the operator's site, no scheme and no slash. */
  siteHost: string;
  /** Scheme of every site address, "https" unless a build says otherwise. */
  siteScheme: string;
  /** Other bare host names of the site whose links open the app, as the site host's do. */
  siteHostAliases: string[];
  /** The app's own URL scheme, without "://". */
  appUrlScheme: string;
  facebookAppId: string;
  oneSignalAppId: string;
  googleWebClientId: string;
  googleIosClientId: string;
  appsFlyerDevKey: string;
  appsFlyerOneLinkId: string;
  /** The app's numeric App Store ID, without which the attribution SDK does not start on iOS. */
  appsFlyerIosAppId: string;
  supportEmail: string;
  /** Host fragments of outside services that may load in the page while the deposit dialog is open. */
  paymentHostFragments: string[];
};
