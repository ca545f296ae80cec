import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Every build setting comes from the environment; nothing secret is committed.
 * A missing setting is empty and the app decides what that means.
 */
const env = (name: string, fallback = ''): string => process.env[name]?.trim() || fallback;

const dark = '#0e1117';

const iosPermissionTexts = {
  NSLocationWhenInUseUsageDescription:
    'App requires geolocation to improve the quality of the service',
  NSLocationAlwaysUsageDescription:
    'App requires geolocation to improve the quality of the service',
  NSLocationAlwaysAndWhenInUseUsageDescription:
    'App requires geolocation to improve the quality of the service',
  NSFaceIDUsageDescription: 'Face ID is used to login to the app',
  NSMicrophoneUsageDescription:
    'Microphone is used with camera while taking pictures of identity verification documents',
  NSCameraUsageDescription:
    'Camera is used for uploading images of identity verification documents',
};

const queriedUrlSchemes = [
  'paypal',
  'freecharge',
  'gpay',
  'lotza',
  'mobikwik',
  'paytm',
  'paytmmp',
  'upibillpay',
  'tez',
  'phonepe',
  'upi',
  'shoebox',
  'wallet',
  'about:blank',
  'file',
  'in.org.npci.upiapp',
];

type PluginEntry = string | [string, Record<string, unknown>];

type BuildType = 'development' | 'production';

// A development build debugs its SDKs and logs verbosely; a store build does neither, and its
// push mode must be "production" or iOS delivers no push to it.
function buildType(): BuildType {
  const value = env('BUILD_TYPE', 'production');
  if (value === 'development' || value === 'production') return value;
  throw new Error(`BUILD_TYPE must be "development" or "production", not "${value}"`);
}

const appName = () => env('APP_NAME', 'Sportsbook');

/** The Facebook SDK reads its app ID and client token from the native projects at launch. */
function facebookPlugin(): PluginEntry[] {
  const appId = env('FACEBOOK_APP_ID');
  if (!appId) return [];
  if (!/^\d+$/.test(appId)) throw new Error('FACEBOOK_APP_ID must be the numeric app ID');
  const clientToken = env('FACEBOOK_CLIENT_TOKEN');
  if (!clientToken) throw new Error('FACEBOOK_CLIENT_TOKEN is required with FACEBOOK_APP_ID');
  const settings = { appID: appId, clientToken, displayName: appName(), scheme: `fb${appId}` };
  return [['react-native-fbsdk-next', settings]];
}

function plugins(): PluginEntry[] {
  const androidServices = env('GOOGLE_SERVICES_JSON');
  const iosServices = env('GOOGLE_SERVICE_INFO_PLIST');
  const iosClientId = env('GOOGLE_IOS_CLIENT_ID');
  const list: PluginEntry[] = [
    'expo-secure-store',
    'expo-local-authentication',
    'expo-location',
    'expo-apple-authentication',
    'expo-font',
    [
      'expo-splash-screen',
      { image: './assets/splash.png', resizeMode: 'contain', backgroundColor: dark },
    ],
    ['expo-tracking-transparency', {}],
    ['onesignal-expo-plugin', { mode: buildType(), iPhoneDeploymentTarget: '15.1' }],
    ...facebookPlugin(),
  ];
  if (iosClientId) {
    // Without the Firebase service files the sign-in plug-in needs the reversed client ID as URL scheme.
    const reversed = iosClientId.split('.').reverse().join('.');
    list.push(['@react-native-google-signin/google-signin', { iosUrlScheme: reversed }]);
  }
  if (androidServices && iosServices) {
    list.push(
      '@react-native-firebase/app',
      '@react-native-firebase/crashlytics',
      '@react-native-firebase/perf',
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    );
  }
  return list;
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: appName(),
  slug: env('APP_SLUG', 'sportsbook-shell'),
  version: '1.13.0',
  icon: './assets/icon.png',
  userInterfaceStyle: 'dark',
  scheme: env('APP_URL_SCHEME', 'sportsbook'),
  androidStatusBar: { barStyle: 'light-content', backgroundColor: dark, translucent: false },
  android: {
    package: env('ANDROID_PACKAGE', 'app.sportsbook.shell'),
    versionCode: 1,
    permissions: ['USE_BIOMETRIC', 'USE_FINGERPRINT'],
    softwareKeyboardLayoutMode: 'pan',
    adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: dark },
    ...(env('GOOGLE_SERVICES_JSON') ? { googleServicesFile: env('GOOGLE_SERVICES_JSON') } : {}),
  },
  ios: {
    bundleIdentifier: env('IOS_BUNDLE_ID', 'app.sportsbook.shell'),
    buildNumber: '1',
    supportsTablet: true,
    requireFullScreen: true,
    usesAppleSignIn: true,
    infoPlist: {
      ...iosPermissionTexts,
      CFBundleAllowMixedLocalizations: true,
      LSApplicationQueriesSchemes: queriedUrlSchemes,
    },
    ...(env('GOOGLE_SERVICE_INFO_PLIST')
      ? { googleServicesFile: env('GOOGLE_SERVICE_INFO_PLIST') }
      : {}),
  },
  web: { bundler: 'metro', output: 'single', favicon: './assets/icon.png' },
  experiments: { baseUrl: env('WEB_BASE_URL', '/app') },
  plugins: plugins(),
  extra: {
    buildType: buildType(),
    apiUrl: env('API_URL'),
    apiKey: env('API_KEY'),
    apiAccess: env('API_ACCESS'),
    siteHost: env('SITE_HOST'),
    siteScheme: env('SITE_SCHEME', 'https'),
    facebookAppId: env('FACEBOOK_APP_ID'),
    oneSignalAppId: env('ONESIGNAL_APP_ID'),
    googleWebClientId: env('GOOGLE_WEB_CLIENT_ID'),
    googleIosClientId: env('GOOGLE_IOS_CLIENT_ID'),
    appsFlyerDevKey: env('APPSFLYER_DEV_KEY'),
    appsFlyerOneLinkId: env('APPSFLYER_ONELINK_ID'),
    supportEmail: env('SUPPORT_EMAIL'),
    paymentHostFragments: env('PAYMENT_HOST_FRAGMENTS'),
  },
});
