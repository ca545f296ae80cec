import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Every build setting comes from the environment; nothing secret is committed.
 * A missing setting is empty and the app decides what that means.
 */
const env = (name: string, fallback = ''): string => process.env[name]?.trim() || fallback;

// The theme's darkest shade (src/ui/theme/theme.ts), for what the phone draws before the app does;
// a test keeps the two the same.
const dark = '#0e1117';

/** Each text the phone shows when the app asks for a permission, and the Info.plist keys it fills. */
const permissionTexts = [
  {
    setting: 'IOS_LOCATION_PERMISSION_TEXT',
    keys: [
      'NSLocationWhenInUseUsageDescription',
      'NSLocationAlwaysUsageDescription',
      'NSLocationAlwaysAndWhenInUseUsageDescription',
    ],
    english: 'App requires geolocation to improve the quality of the service',
  },
  {
    setting: 'IOS_FACE_ID_PERMISSION_TEXT',
    keys: ['NSFaceIDUsageDescription'],
    english: 'Face ID is used to login to the app',
  },
  {
    setting: 'IOS_MICROPHONE_PERMISSION_TEXT',
    keys: ['NSMicrophoneUsageDescription'],
    english:
      'Microphone is used with camera while taking pictures of identity verification documents',
  },
  {
    setting: 'IOS_CAMERA_PERMISSION_TEXT',
    keys: ['NSCameraUsageDescription'],
    english: 'Camera is used for uploading images of identity verification documents',
  },
] as const;

const permissionKeys: readonly string[] = permissionTexts.flatMap((text) => text.keys);

// The generated strings files quote each text as it is, so a quote or backslash would end it early.
function checkedPermissionText(text: string, where: string): string {
  if (/["\\]/.test(text)) {
    throw new Error(`${where} may not hold " or \\ (typographic quotes “ ” are fine): ${text}`);
  }
  return text;
}

/** The English texts of Info.plist: the defaults, or the build's own. */
function iosPermissionTexts(): Record<string, string> {
  return Object.fromEntries(
    permissionTexts.flatMap(({ setting, keys, english }) => {
      const text = checkedPermissionText(env(setting, english), setting);
      return keys.map((key) => [key, text]);
    }),
  );
}

type LocaleTexts = { ios: Record<string, string> };

/** One locale file: `{"ios": {"<permission key>": "<text>"}}`, with only the permission keys. */
function readLocaleFile(file: string): LocaleTexts {
  let parsed: unknown;
  try {
    parsed = JSON.parse(readFileSync(file, 'utf8'));
  } catch (error) {
    throw new Error(`${file} is not a JSON file: ${(error as Error).message}`);
  }
  const ios = (parsed as { ios?: unknown } | null)?.ios;
  const isShaped =
    typeof parsed === 'object' &&
    parsed !== null &&
    Object.keys(parsed).length === 1 &&
    typeof ios === 'object' &&
    ios !== null;
  if (!isShaped) throw new Error(`${file} must hold {"ios": {...}} and nothing else`);
  for (const [key, text] of Object.entries(ios)) {
    if (!permissionKeys.includes(key)) {
      throw new Error(`${file}: ${key} is not one of ${permissionKeys.join(', ')}`);
    }
    if (typeof text !== 'string' || !text.trim()) throw new Error(`${file}: ${key} is empty`);
    checkedPermissionText(text, `${file}: ${key}`);
  }
  return { ios: ios as Record<string, string> };
}

/**
 * The permission texts in other languages, one `<iOS language>.json` per language (see
 * `locales/`). English stays in Info.plist. A text the build replaces in English drops the
 * built-in translations of it, which translate the old wording; the build's own folder of
 * locale files is taken as it is.
 */
function iosLocales(projectRoot: string): Record<string, string | LocaleTexts> {
  const folder = path.resolve(projectRoot, env('IOS_PERMISSION_LOCALES', 'locales'));
  if (!existsSync(folder)) throw new Error(`IOS_PERMISSION_LOCALES: no folder ${folder}`);
  const isOwnFolder = Boolean(env('IOS_PERMISSION_LOCALES'));
  const replaced = permissionTexts
    .filter(({ setting }) => env(setting))
    .flatMap(({ keys }) => keys as readonly string[]);
  const files = readdirSync(folder).filter((name) => name.endsWith('.json'));
  return Object.fromEntries(
    files.map((name) => {
      const language = name.slice(0, -'.json'.length);
      if (!/^[a-z]{2,3}(-[A-Za-z0-9]{2,8})*$/.test(language)) {
        throw new Error(`${path.join(folder, name)}: "${language}" is not an iOS language code`);
      }
      const file = path.join(folder, name);
      const texts = readLocaleFile(file);
      // A path keeps the texts out of the app's bundle, which carries the app config.
      if (isOwnFolder || replaced.length === 0) return [language, path.relative(projectRoot, file)];
      const kept = Object.entries(texts.ios).filter(([key]) => !replaced.includes(key));
      return [language, { ios: Object.fromEntries(kept) }];
    }),
  );
}

// The payment and wallet apps the app may ask iOS about; iOS answers for at most 50.
const defaultQueriedUrlSchemes = [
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

function queriedUrlSchemes(): string[] {
  const setting = env('IOS_QUERIED_URL_SCHEMES');
  if (!setting) return defaultQueriedUrlSchemes;
  const schemes = setting
    .split(',')
    .map((scheme) => scheme.trim())
    .filter(Boolean);
  const bad = schemes.find((scheme) => !/^[A-Za-z][A-Za-z0-9+.:-]*$/.test(scheme));
  if (bad !== undefined) throw new Error(`IOS_QUERIED_URL_SCHEMES: "${bad}" is not a URL scheme`);
  if (schemes.length > 50) throw new Error('IOS_QUERIED_URL_SCHEMES: iOS answers for 50 at most');
  return schemes;
}

/** The version members and stores see: one to three whole numbers with dots, as iOS requires. */
function appVersion(): string {
  const value = env('APP_VERSION', '1.13.0');
  if (/^(0|[1-9]\d*)(\.(0|[1-9]\d*)){0,2}$/.test(value)) return value;
  throw new Error(
    `APP_VERSION must be one to three whole numbers with dots between, such as "1.13.0", not "${value}"`,
  );
}

/** A positive whole number, at most `max` where the store sets a limit. */
function positiveWholeNumber(name: string, fallback: string, max?: number): string {
  const value = env(name, fallback);
  if (/^[1-9]\d*$/.test(value) && (max === undefined || Number(value) <= max)) return value;
  const range = max === undefined ? 'a positive whole number' : `a whole number from 1 to ${max}`;
  throw new Error(`${name} must be ${range}, not "${value}"`);
}

/** A build setting that is "true" or "false". */
function isOn(name: string, fallback: boolean): boolean {
  const value = env(name, String(fallback));
  if (value === 'true' || value === 'false') return value === 'true';
  throw new Error(`${name} must be "true" or "false", not "${value}"`);
}

function appleTeamId(): { appleTeamId?: string } {
  const value = env('APPLE_TEAM_ID');
  if (!value) return {};
  if (!/^[A-Z0-9]{10}$/.test(value))
    throw new Error(`APPLE_TEAM_ID must be the 10-character team ID, not "${value}"`);
  return { appleTeamId: value };
}

/** The numeric App Store ID, without the "id" of the store's address. */
function appsFlyerIosAppId(): string {
  const value = env('APPSFLYER_IOS_APP_ID');
  if (value && !/^\d+$/.test(value)) {
    throw new Error(`APPSFLYER_IOS_APP_ID must be the numeric App Store ID, not "${value}"`);
  }
  return value;
}

/** The EAS project this app builds in, when it builds there. */
function easProject(): { eas?: { projectId: string } } {
  const projectId = env('EAS_PROJECT_ID');
  if (!projectId) return {};
  if (!/^[0-9a-f]{8}(-[0-9a-f]{4}){3}-[0-9a-f]{12}$/.test(projectId)) {
    throw new Error(`EAS_PROJECT_ID must be the project's ID as EAS shows it, not "${projectId}"`);
  }
  return { eas: { projectId } };
}

type PluginEntry = string | [string, Record<string, unknown>];

const BARE_HOST = /^(?=.{1,253}$)[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*$/;

/** The hosts whose links open the app: the site host and its aliases, unless APP_LINKS is off. */
function appLinkHosts(): string[] {
  const aliases = env('SITE_HOST_ALIASES')
    .split(',')
    .map((alias) => alias.trim().toLowerCase())
    .filter((alias) => alias !== '');
  const bad = aliases.find((alias) => !BARE_HOST.test(alias));
  if (bad !== undefined) {
    throw new Error(`SITE_HOST_ALIASES: "${bad}" is not a bare host name such as www.site.example`);
  }
  const siteHost = env('SITE_HOST').toLowerCase();
  if (!isOn('APP_LINKS', true) || !siteHost) return [];
  return [...new Set([siteHost, ...aliases])].filter((host) => BARE_HOST.test(host));
}

type BuildType = 'development' | 'production';

// A development build debugs its SDKs and logs verbosely; a store build does neither, and its
// push mode must be "production" or iOS delivers no push to it.
function buildType(): BuildType {
  const value = env('BUILD_TYPE', 'production');
  if (value === 'development' || value === 'production') return value;
  throw new Error(`BUILD_TYPE must be "development" or "production", not "${value}"`);
}

/**
 * A setting of a narrow form (an ID, a scheme, a path): written into native files or the web
 * export as it is, so anything else stops the build here, by its name.
 */
function formed(name: string, fallback: string, form: RegExp, what: string): string {
  const value = env(name, fallback);
  if (form.test(value)) return value;
  throw new Error(`${name} must be ${what}, not ${JSON.stringify(value)}`);
}

// The iOS project's files are named after the app: a file name holds 255 bytes.
const APP_NAME_MAX = 200;

/** The name under the icon, as the member reads it: written into each native file escaped. */
function appName(): string {
  const name = env('APP_NAME', 'Sportsbook');
  if (name.length > APP_NAME_MAX) {
    throw new Error(
      `APP_NAME must be at most ${APP_NAME_MAX} characters (the iOS project's files are named after it), not ${name.length}`,
    );
  }
  return name;
}

/**
 * The name the prebuild's template step writes into XML files, the Podfile and the project's
 * names: it escapes only the first XML special of each kind, and the Podfile's copy not at all,
 * and reads "$" as a replacement pattern, so those signs are left out (the display name is
 * written whole by a plug-in). With nothing left,
 * the project is "app", as Expo names one.
 */
const projectName = () =>
  appName()
    .replace(/[&<>"'\\$]/g, '')
    .replace(/^[@?]+/, '')
    .replace(/\s+/g, ' ')
    .trim() || 'app';

/** HTML text that reads as `text`, for the web export's title ("$" too: Expo's replace reads it). */
const htmlText = (text: string) => text.replace(/[&<>"'$]/g, (sign) => `&#${sign.charCodeAt(0)};`);

// A path of the site the web export is served under: it goes into index.html as it is.
const webBaseUrl = () =>
  formed(
    'WEB_BASE_URL',
    '/app',
    /^(\/(?!\.\.?(\/|$))[A-Za-z0-9._~-]+)+$/,
    'a path such as "/app": names of letters, digits, ".", "_", "~" or "-", each after a "/"',
  );

const urlScheme = () =>
  formed(
    'APP_URL_SCHEME',
    'sportsbook',
    /^[a-z][a-z0-9+.-]*$/,
    'a URL scheme: a lower-case letter, then lower-case letters, digits, "+", "." or "-"',
  );

// The package is also the Java and Kotlin sources' package, where a keyword cannot be a part.
const KEYWORDS = new Set(
  (
    'abstract as assert boolean break byte case catch char class const continue default do ' +
    'double else enum extends false final finally float for fun goto if implements import in ' +
    'instanceof int interface is long native new null object package private protected public ' +
    'return short static strictfp super switch synchronized this throw throws transient true ' +
    'try typealias typeof val var void volatile when while'
  ).split(' '),
);

function androidPackage(): string {
  const value = formed(
    'ANDROID_PACKAGE',
    'app.sportsbook.shell',
    /^[a-zA-Z][a-zA-Z0-9_]*(\.[a-zA-Z][a-zA-Z0-9_]*)+$/,
    'an Android package name: two or more parts joined by ".", each a letter, then letters, digits or "_"',
  );
  const keyword = value.split('.').find((part) => KEYWORDS.has(part));
  if (keyword) {
    throw new Error(
      `ANDROID_PACKAGE must be free of Java and Kotlin keywords, not ${JSON.stringify(value)} ("${keyword}")`,
    );
  }
  return value;
}

const iosBundleId = () =>
  formed(
    'IOS_BUNDLE_ID',
    'app.sportsbook.shell',
    /^[A-Za-z][A-Za-z0-9-]*(\.[A-Za-z][A-Za-z0-9-]*)+$/,
    'a bundle ID: two or more parts joined by ".", each a letter, then letters, digits or "-"',
  );

/** The Facebook SDK reads its app ID and client token from the native projects at launch. */
function facebookPlugin(): PluginEntry[] {
  const appId = env('FACEBOOK_APP_ID');
  if (!appId) return [];
  if (!/^\d+$/.test(appId)) throw new Error('FACEBOOK_APP_ID must be the numeric app ID');
  if (!env('FACEBOOK_CLIENT_TOKEN'))
    throw new Error('FACEBOOK_CLIENT_TOKEN is required with FACEBOOK_APP_ID');
  const clientToken = formed(
    'FACEBOOK_CLIENT_TOKEN',
    '',
    /^[A-Za-z0-9_-]+$/,
    'the client token as Facebook shows it: letters and digits',
  );
  const settings = { appID: appId, clientToken, displayName: appName(), scheme: `fb${appId}` };
  return [['react-native-fbsdk-next', settings]];
}

function plugins(): PluginEntry[] {
  const androidServices = env('GOOGLE_SERVICES_JSON');
  const iosServices = env('GOOGLE_SERVICE_INFO_PLIST');
  const iosClientId = env('GOOGLE_IOS_CLIENT_ID')
    ? formed(
        'GOOGLE_IOS_CLIENT_ID',
        '',
        /^[A-Za-z0-9-]+\.apps\.googleusercontent\.com$/,
        'the iOS OAuth client ID, "<ID>.apps.googleusercontent.com"',
      )
    : '';
  const list: PluginEntry[] = [
    // First in the list, so that it has the last word on the entitlement: the Apple sign-in
    // package adds it by itself, even when left out of this list.
    './plugins/withAppleSignInEntitlement',
    // Before the others too, so that it has the last word on the name.
    ['./plugins/withAppDisplayName', { name: appName() }],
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
    ['./plugins/withAppLinks', { hosts: appLinkHosts() }],
  ];
  // A store build signs its release with the upload key; a development build keeps the debug key.
  if (buildType() === 'production') list.push('./plugins/withAndroidReleaseSigning');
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

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => ({
  ...config,
  name: projectName(),
  slug: env('APP_SLUG', 'sportsbook-shell'),
  version: appVersion(),
  icon: './assets/icon.png',
  userInterfaceStyle: 'dark',
  scheme: urlScheme(),
  androidStatusBar: { barStyle: 'light-content', backgroundColor: dark, translucent: false },
  android: {
    package: androidPackage(),
    // Google Play takes version codes up to 2100000000.
    versionCode: Number(positiveWholeNumber('ANDROID_VERSION_CODE', '1', 2100000000)),
    permissions: ['USE_BIOMETRIC', 'USE_FINGERPRINT'],
    softwareKeyboardLayoutMode: 'pan',
    adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: dark },
    ...(env('GOOGLE_SERVICES_JSON') ? { googleServicesFile: env('GOOGLE_SERVICES_JSON') } : {}),
  },
  ios: {
    bundleIdentifier: iosBundleId(),
    buildNumber: positiveWholeNumber('IOS_BUILD_NUMBER', '1'),
    supportsTablet: true,
    requireFullScreen: true,
    usesAppleSignIn: isOn('APPLE_SIGN_IN', false),
    ...appleTeamId(),
    infoPlist: {
      ...iosPermissionTexts(),
      CFBundleAllowMixedLocalizations: true,
      LSApplicationQueriesSchemes: queriedUrlSchemes(),
    },
    ...(env('GOOGLE_SERVICE_INFO_PLIST')
      ? { googleServicesFile: env('GOOGLE_SERVICE_INFO_PLIST') }
      : {}),
  },
  locales: iosLocales(projectRoot ?? process.cwd()),
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './assets/icon.png',
    // The export's index.html takes the title as it is.
    name: htmlText(appName()),
  },
  experiments: { baseUrl: webBaseUrl() },
  plugins: plugins(),
  extra: {
    buildType: buildType(),
    appleSignIn: isOn('APPLE_SIGN_IN', false),
    apiUrl: env('API_URL'),
    apiKey: env('API_KEY'),
    apiAccess: env('API_ACCESS'),
    siteHost: env('SITE_HOST'),
    siteScheme: env('SITE_SCHEME', 'https'),
    siteHostAliases: env('SITE_HOST_ALIASES'),
    appUrlScheme: env('APP_URL_SCHEME', 'sportsbook'),
    facebookAppId: env('FACEBOOK_APP_ID'),
    oneSignalAppId: env('ONESIGNAL_APP_ID'),
    googleWebClientId: env('GOOGLE_WEB_CLIENT_ID'),
    googleIosClientId: env('GOOGLE_IOS_CLIENT_ID'),
    appsFlyerDevKey: env('APPSFLYER_DEV_KEY'),
    appsFlyerOneLinkId: env('APPSFLYER_ONELINK_ID'),
    appsFlyerIosAppId: appsFlyerIosAppId(),
    supportEmail: env('SUPPORT_EMAIL'),
    paymentHostFragments: env('PAYMENT_HOST_FRAGMENTS'),
    ...easProject(),
  },
});
