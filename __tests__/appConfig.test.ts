/*
 * Runs the Expo config function on chosen environment variables and checks either the config
 * object it returns or the error that stops the build. Most tests go through configWith, which
 * clears the listed settings, applies the given ones and evaluates the config anew. Some results
 * are then passed to readBuildSettings, so the writing and the reading side of `extra` are checked
 * together. The two text helpers of the native plug-ins are called directly on strings, without a
 * prebuild. The state the tests share is process.env, which is put back after each test; the real
 * locale files and eas.json are read from the project root.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import appConfig from '../app.config';
import { androidStringValue } from '../plugins/withAppDisplayName';
import { signWithUploadKey } from '../plugins/withAndroidReleaseSigning';
import { readBuildSettings } from '../src/platform/buildSettings';
import { theme } from '../src/ui/theme/theme';

/**
 * configWith deletes these names before it applies a test's own, so a value set in the shell that
 * runs Jest cannot change a result. A setting used in a new test has to be added here, which also
 * makes its name part of the Setting type.
 */
const SETTINGS = [
  'BUILD_TYPE',
  'FACEBOOK_APP_ID',
  'FACEBOOK_CLIENT_TOKEN',
  'APP_NAME',
  'APP_VERSION',
  'ANDROID_VERSION_CODE',
  'IOS_BUILD_NUMBER',
  'APPLE_SIGN_IN',
  'APPLE_TEAM_ID',
  'IOS_QUERIED_URL_SCHEMES',
  'IOS_CAMERA_PERMISSION_TEXT',
  'IOS_PERMISSION_LOCALES',
  'APPSFLYER_IOS_APP_ID',
  'EAS_PROJECT_ID',
  'WEB_BASE_URL',
  'APP_URL_SCHEME',
  'ANDROID_PACKAGE',
  'IOS_BUNDLE_ID',
  'GOOGLE_IOS_CLIENT_ID',
] as const;
type Setting = (typeof SETTINGS)[number];
const ROOT = path.resolve(__dirname, '..');

/**
 * A copy, not a reference: configWith deletes and assigns on process.env itself, which would
 * change the saved values too.
 */
const saved = { ...process.env };
afterEach(() => {
  // Spread again for the same reason: the next test must change a fresh object and leave `saved`
  // as it was.
  process.env = { ...saved };
});

/**
 * The config reads the environment when it is called, not when it is imported, so one import
 * serves every case. Each call starts from the defaults: settings of an earlier call in the same
 * test do not carry over.
 */
function configWith(settings: Partial<Record<Setting, string>>): ExpoConfig {
  for (const name of SETTINGS) delete process.env[name];
  Object.assign(process.env, settings);
  return appConfig({ config: {}, projectRoot: ROOT } as ConfigContext);
}

/**
 * Finds only plug-ins listed as a [name, options] pair. One listed as a bare string gives
 * undefined, just like one that is absent, so tests of those look in `plugins` directly.
 */
const pluginOptions = (config: ExpoConfig, name: string) =>
  config.plugins?.find((entry) => Array.isArray(entry) && entry[0] === name)?.[1];

describe('the build type', () => {
  // The spaces around "development" are deliberate: settings are trimmed before they are compared,
  // so padding does not stop a build.
  test.each([
    ['unset', {}, 'production'],
    ['"production"', { BUILD_TYPE: 'production' }, 'production'],
    ['"development"', { BUILD_TYPE: ' development ' }, 'development'],
  ])('%s gives push mode and app settings of a %s build', (_case, settings, expected) => {
    const config = configWith(settings);
    expect(pluginOptions(config, 'onesignal-expo-plugin')).toEqual({
      mode: expected,
      iPhoneDeploymentTarget: '15.1',
    });
    // The same value has to reach the app through `extra`, or the running app and its push mode
    // would disagree about the kind of build.
    expect(readBuildSettings(config.extra, config.version).buildType).toBe(expected);
  });

  test('anything else stops the build with a clear error', () => {
    // The call is wrapped in a function because the config throws while it is being built; a bare
    // call would fail the test before toThrow could look at the error.
    expect(() => configWith({ BUILD_TYPE: 'staging' })).toThrow(
      'BUILD_TYPE must be "development" or "production", not "staging"',
    );
  });
});

describe('the Facebook SDK plug-in', () => {
  test('is left out without an app ID', () => {
    expect(pluginOptions(configWith({}), 'react-native-fbsdk-next')).toBeUndefined();
  });

  test('carries the app ID, client token, display name and URL scheme when the ID is given', () => {
    const config = configWith({
      FACEBOOK_APP_ID: '1234567890',
      FACEBOOK_CLIENT_TOKEN: 'client-token',
      APP_NAME: 'Demo Bets',
    });
    expect(pluginOptions(config, 'react-native-fbsdk-next')).toEqual({
      appID: '1234567890',
      clientToken: 'client-token',
      displayName: 'Demo Bets',
      scheme: 'fb1234567890',
    });
    expect(config.extra?.facebookAppId).toBe('1234567890');
  });

  // The ID's form is checked before the token's presence. The second case gives a token as well,
  // so only the "fb" prefix can be what stops it.
  test.each([
    [{ FACEBOOK_APP_ID: '1234567890' }, 'FACEBOOK_CLIENT_TOKEN is required with FACEBOOK_APP_ID'],
    [
      { FACEBOOK_APP_ID: 'fb1234', FACEBOOK_CLIENT_TOKEN: 'client-token' },
      'FACEBOOK_APP_ID must be the numeric app ID',
    ],
  ])('%p stops the build: %s', (settings, message) => {
    expect(() => configWith(settings)).toThrow(message);
  });
});

describe('settings written into native files and the web export as they are', () => {
  // Some cases differ from a valid value in one point: "app.fun.shell" has the right form, but
  // "fun" is a Kotlin keyword; an underscore is refused in a bundle ID though a package may hold
  // one; 201 characters is one over the limit. The client token case brings an app ID along,
  // because without one the token's form is not checked at all.
  test.each<[Setting, string, Partial<Record<Setting, string>>?]>([
    ['WEB_BASE_URL', '/app"><script>alert(1)</script>'],
    ['WEB_BASE_URL', 'https://cdn.example/app'],
    ['WEB_BASE_URL', '/app/'],
    ['WEB_BASE_URL', '/app/..'],
    ['APP_URL_SCHEME', '@string/app_name'],
    ['APP_URL_SCHEME', 'sports book'],
    ['ANDROID_PACKAGE', 'app.sportsbook.shell"/><evil'],
    ['ANDROID_PACKAGE', 'shell'],
    ['ANDROID_PACKAGE', 'app.fun.shell'],
    ['IOS_BUNDLE_ID', 'app.shell</string>'],
    ['IOS_BUNDLE_ID', 'app_sportsbook.shell'],
    ['IOS_BUNDLE_ID', 'app.1shell'],
    ['FACEBOOK_CLIENT_TOKEN', 'abc\\def', { FACEBOOK_APP_ID: '1234567890' }],
    ['GOOGLE_IOS_CLIENT_ID', '123-abc.example.com'],
    ['APP_NAME', 'x'.repeat(201)],
  ])('%s %j stops the build, naming the setting', (setting, value, others = {}) => {
    // The pattern is anchored at the start, so the message must open with the name of the setting
    // at fault; a plain string would match anywhere in it.
    expect(() => configWith({ ...others, [setting]: value })).toThrow(
      new RegExp(`^${setting} must be `),
    );
  });

  // The second row uses the wider forms: a dot inside a path segment, "+" and "-" in a scheme, and
  // capitals in both IDs, with an underscore in the package only.
  test.each([
    ['/app', 'sportsbook', 'app.sportsbook.shell', 'app.sportsbook-shell'],
    ['/en/app.v2', 'demo-bets+1', 'com.Demo_Bets.app2', 'com.demo-bets.App2'],
  ])('takes %s, %s, %s and %s as they are', (baseUrl, scheme, androidPackage, bundleId) => {
    const config = configWith({
      WEB_BASE_URL: baseUrl,
      APP_URL_SCHEME: scheme,
      ANDROID_PACKAGE: androidPackage,
      IOS_BUNDLE_ID: bundleId,
    });
    expect([
      config.experiments?.baseUrl,
      config.scheme,
      config.android?.package,
      config.ios?.bundleIdentifier,
    ]).toEqual([baseUrl, scheme, androidPackage, bundleId]);
  });
});

describe('the app name', () => {
  // The template name loses its special signs, then runs of spaces shrink to one: "Bets <1> &
  // More" becomes "Bets 1  More", then "Bets 1 More". "<&>" has nothing left and falls back to
  // "app". The web title keeps every sign as a numeric reference, such as "$" as &#36;.
  test.each([
    ['Demo Bets', 'Demo Bets', 'Demo Bets'],
    ['Bets <1> & More', 'Bets 1 More', 'Bets &#60;1&#62; &#38; More'],
    ['@string/app_name', 'string/app_name', '@string/app_name'],
    [
      '"Bet\\s" & \'Casino\' $&',
      'Bets Casino',
      '&#34;Bet\\s&#34; &#38; &#39;Casino&#39; &#36;&#38;',
    ],
    ['<&>', 'app', '&#60;&#38;&#62;'],
  ])(
    '%j goes whole to the display-name plug-in, as %j to the template step and as %j to the web title',
    (name, projectName, webTitle) => {
      const config = configWith({ APP_NAME: name });
      expect(pluginOptions(config, './plugins/withAppDisplayName')).toEqual({ name });
      expect([config.name, config.web?.name]).toEqual([projectName, webTitle]);
    },
  );

  // Quotes and "&" come back unchanged, a backslash is doubled, and a leading "?" gets a backslash
  // so that Android does not read the text as a theme attribute.
  test.each([
    ['Bets & "More"', 'Bets & "More"'],
    ['Bets\\Casino', 'Bets\\\\Casino'],
    ['?android:attr/label', '\\?android:attr/label'],
  ])("%j goes into strings.xml with what Expo's writer leaves unescaped escaped", (name, value) => {
    expect(androidStringValue(name)).toBe(value);
  });
});

describe('versions', () => {
  test('default to 1.13.0, version code 1 and build number 1', () => {
    const config = configWith({});
    // The types differ on purpose: Android's version code is a number, iOS's build number a
    // string, and toEqual tells 1 from '1'.
    expect([config.version, config.android?.versionCode, config.ios?.buildNumber]).toEqual([
      '1.13.0',
      1,
      '1',
    ]);
  });

  test('come from the settings, and the app reads the version the build carries', () => {
    const config = configWith({
      APP_VERSION: '2.4.10',
      ANDROID_VERSION_CODE: '42',
      IOS_BUILD_NUMBER: '17',
    });
    expect([config.version, config.android?.versionCode, config.ios?.buildNumber]).toEqual([
      '2.4.10',
      42,
      '17',
    ]);
    expect(readBuildSettings(config.extra, config.version).appVersion).toBe('2.4.10');
  });

  test.each([
    [{ APP_VERSION: '1.13.0-beta' }, 'APP_VERSION must be one to three whole numbers'],
    [{ APP_VERSION: '1.2.3.4' }, 'not "1.2.3.4"'],
    [{ APP_VERSION: 'v1.13' }, 'not "v1.13"'],
    [{ APP_VERSION: '1.013.0' }, 'not "1.013.0"'],
    [
      { ANDROID_VERSION_CODE: '0' },
      'ANDROID_VERSION_CODE must be a whole number from 1 to 2100000000',
    ],
    [{ ANDROID_VERSION_CODE: '2100000001' }, 'not "2100000001"'],
    [{ ANDROID_VERSION_CODE: '1.5' }, 'not "1.5"'],
    [{ IOS_BUILD_NUMBER: '1.0' }, 'IOS_BUILD_NUMBER must be a positive whole number, not "1.0"'],
    [{ IOS_BUILD_NUMBER: '-3' }, 'not "-3"'],
  ])('%p stops the build: %s', (settings, message) => {
    expect(() => configWith(settings)).toThrow(message);
  });
});

describe('Sign in with Apple', () => {
  test('is off unless the build turns it on, in the entitlement and in what the app reads', () => {
    const off = configWith({});
    expect(off.ios?.usesAppleSignIn).toBe(false);
    expect(readBuildSettings(off.extra).isAppleSignInEnabled).toBe(false);
    const on = configWith({ APPLE_SIGN_IN: 'true' });
    expect(on.ios?.usesAppleSignIn).toBe(true);
    expect(readBuildSettings(on.extra).isAppleSignInEnabled).toBe(true);
    // The entitlement plug-in goes first, so that it has the last word.
    expect(on.plugins?.[0]).toBe('./plugins/withAppleSignInEntitlement');
  });

  test('anything but true or false stops the build', () => {
    expect(() => configWith({ APPLE_SIGN_IN: 'yes' })).toThrow(
      'APPLE_SIGN_IN must be "true" or "false", not "yes"',
    );
  });
});

describe('queried URL schemes', () => {
  test('default to the payment and wallet apps, and a setting replaces them', () => {
    const schemes = (config: ExpoConfig) => config.ios?.infoPlist?.LSApplicationQueriesSchemes;
    expect(schemes(configWith({}))).toHaveLength(16);
    expect(schemes(configWith({}))).toContain('in.org.npci.upiapp');
    // The list is split at commas, each part is trimmed and empty parts are dropped, so the
    // trailing comma adds no empty scheme. The result holds none of the defaults.
    expect(schemes(configWith({ IOS_QUERIED_URL_SCHEMES: ' paypal, examplepay ,' }))).toEqual([
      'paypal',
      'examplepay',
    ]);
  });

  test.each([
    ['a space', 'pay pal', '"pay pal" is not a URL scheme'],
    ['an address', 'paypal,https://x', '"https://x" is not a URL scheme'],
    ['51 schemes', Array.from({ length: 51 }, (_, i) => `app${i}`).join(','), '50 at most'],
  ])('%s stops the build', (_case, value, message) => {
    expect(() => configWith({ IOS_QUERIED_URL_SCHEMES: value })).toThrow(message);
  });
});

describe('iOS permission texts', () => {
  const localeTexts = (file: string): Record<string, string> =>
    JSON.parse(readFileSync(path.join(ROOT, file), 'utf8')).ios;
  const german = () => localeTexts('locales/de.json');
  let folder: string;
  // Each test gets an empty folder of its own outside the project, so that a locale file written
  // by one case is not picked up by the next.
  beforeEach(() => {
    folder = mkdtempSync(path.join(tmpdir(), 'locales-'));
  });
  afterEach(() => rmSync(folder, { recursive: true, force: true }));

  test('English in Info.plist, every other language as a locale file of its own', () => {
    const config = configWith({});
    expect(config.ios?.infoPlist?.NSCameraUsageDescription).toBe(
      'Camera is used for uploading images of identity verification documents',
    );
    // The expected codes are written in sorted order to match sort(), and "en" is absent because
    // English lives in Info.plist. A language added to the locales folder must be added here in
    // its sorted place.
    expect(Object.keys(config.locales ?? {}).sort()).toEqual(
      'cs de el es fi fr hi hu it ko nn pt ru th tr zh-Hans zh-Hant'.split(' '),
    );
    expect(config.locales?.de).toBe(path.join('locales', 'de.json'));
  });

  test('every locale file translates every permission text', () => {
    const english = configWith({}).ios?.infoPlist ?? {};
    // The German file sets the list of keys the others are held to, so a key added to one file
    // must be added to all of them.
    const keys = Object.keys(german()).sort();
    for (const file of Object.values(configWith({}).locales ?? {})) {
      // The cast holds because no text is replaced here, so each locale is a file path and not an
      // object with the texts inside.
      const texts = localeTexts(file as string);
      expect(Object.keys(texts).sort()).toEqual(keys);
      for (const key of keys) expect(texts[key]).not.toBe(english[key]);
    }
  });

  test('a text the build replaces drops its built-in translations and keeps the others', () => {
    const config = configWith({ IOS_CAMERA_PERMISSION_TEXT: 'Demo Bets uses the camera for ID' });
    expect(config.ios?.infoPlist?.NSCameraUsageDescription).toBe(
      'Demo Bets uses the camera for ID',
    );
    // Once a text is replaced, the locales hold the remaining texts themselves instead of a path,
    // since the files on disk still contain the outdated translation.
    const de = config.locales?.de as { ios: Record<string, string> };
    expect(de.ios.NSCameraUsageDescription).toBeUndefined();
    expect(de.ios.NSFaceIDUsageDescription).toBe(german().NSFaceIDUsageDescription);
  });

  test("the build's own locale folder is taken as it is", () => {
    writeFileSync(path.join(folder, 'pl.json'), '{"ios": {"NSCameraUsageDescription": "Aparat"}}');
    const config = configWith({ IOS_PERMISSION_LOCALES: folder });
    // The exact match shows that the build's folder takes the place of the built-in one and is not
    // merged with it. Its path is given relative to the project even though the folder lies
    // elsewhere.
    expect(config.locales).toEqual({ pl: path.relative(ROOT, path.join(folder, 'pl.json')) });
  });

  // A misspelt key is refused, not ignored, since iOS would otherwise never show that text.
  // "Polish.json" has valid content and fails on its name alone, which must be a language code
  // such as "pl".
  test.each([
    ['pl.json', '{"ios": {"NSCameraUsageDescrption": "Aparat"}}', 'is not one of'],
    ['pl.json', '{"ios": {"NSCameraUsageDescription": ""}}', 'NSCameraUsageDescription is empty'],
    ['pl.json', '{"ios": {"NSCameraUsageDescription": "Say \\"cheese\\""}}', 'may not hold'],
    ['pl.json', '{"NSCameraUsageDescription": "Aparat"}', 'must hold {"ios": {...}}'],
    ['pl.json', '{"ios": {}, "android": {}}', 'must hold {"ios": {...}}'],
    ['pl.json', '{"ios": ', 'is not a JSON file'],
    ['Polish.json', '{"ios": {}}', 'is not an iOS language code'],
  ])('a bad locale file %s %s stops the build', (name, text, message) => {
    writeFileSync(path.join(folder, name), text);
    expect(() => configWith({ IOS_PERMISSION_LOCALES: folder })).toThrow(message);
  });

  test('a missing folder or a quote in a text stops the build', () => {
    expect(() => configWith({ IOS_PERMISSION_LOCALES: path.join(folder, 'none') })).toThrow(
      'IOS_PERMISSION_LOCALES: no folder',
    );
    expect(() => configWith({ IOS_CAMERA_PERMISSION_TEXT: 'Say "cheese"' })).toThrow(
      'IOS_CAMERA_PERMISSION_TEXT may not hold',
    );
  });
});

describe('release signing', () => {
  // Both signingConfigs and buildTypes hold a block named debug, and both build types start with
  // the same signing line, so the edit has to find the right block and not just the first match.
  const gradle = `
android {
    defaultConfig {
        versionCode 1
    }
    signingConfigs {
        debug {
            storeFile file('debug.keystore')
            keyPassword 'android'
        }
    }
    buildTypes {
        debug {
            signingConfig signingConfigs.debug
        }
        release {
            signingConfig signingConfigs.debug
            minifyEnabled false
        }
    }
}
`;

  test('a store build signs its release with the upload key; a development build does not', () => {
    expect(configWith({}).plugins).toContain('./plugins/withAndroidReleaseSigning');
    expect(configWith({ BUILD_TYPE: 'development' }).plugins).not.toContain(
      './plugins/withAndroidReleaseSigning',
    );
  });

  test('the release build type uses a release signing config that reads the settings', () => {
    const signed = signWithUploadKey(gradle);
    // Cut at buildTypes because the signed text has a debug and a release block in signingConfigs
    // as well; the next two checks are about the build types alone.
    const release = signed.slice(signed.indexOf('buildTypes {'));
    expect(release).toMatch(/release \{\s*signingConfig signingConfigs\.release/);
    expect(release).toMatch(/debug \{\s*signingConfig signingConfigs\.debug/);
    // `[^}]*` cannot run past the end of the debug block, so this matches only if the new release
    // block follows it directly.
    expect(signed).toMatch(/signingConfigs \{\s*debug \{[^}]*\}\s*release \{/);
    for (const name of ['ANDROID_UPLOAD_KEYSTORE_PASSWORD', 'ANDROID_UPLOAD_KEY_ALIAS']) {
      expect(signed).toContain(`uploadKeySetting('${name}')`);
    }
    // A second pass must change nothing: a prebuild can run over an android folder that already
    // carries the edit, and a repeated one would add the block twice.
    expect(signWithUploadKey(signed)).toBe(signed);
  });

  test('a build.gradle of another shape stops the build', () => {
    expect(() => signWithUploadKey('android {\n}\n')).toThrow('no debug signing config');
  });
});

// The config holds the colour as a literal of its own instead of importing the theme, so a change
// to either theme colour fails here until the config follows.
test("the native projects' colours are the theme's", () => {
  const config = configWith({});
  expect(pluginOptions(config, 'expo-splash-screen')?.backgroundColor).toBe(
    theme.splash.backgroundColor,
  );
  expect(config.androidStatusBar?.backgroundColor).toBe(theme.statusBar.backgroundColor);
  expect(config.android?.adaptiveIcon?.backgroundColor).toBe(theme.splash.backgroundColor);
});

test('the App Store ID for attribution is numeric', () => {
  expect(readBuildSettings(configWith({ APPSFLYER_IOS_APP_ID: '123456789' }).extra)).toMatchObject({
    appsFlyerIosAppId: '123456789',
  });
  expect(() => configWith({ APPSFLYER_IOS_APP_ID: 'id123456789' })).toThrow(
    'APPSFLYER_IOS_APP_ID must be the numeric App Store ID, not "id123456789"',
  );
});

describe('build profiles', () => {
  const profiles = JSON.parse(readFileSync(path.join(ROOT, 'eas.json'), 'utf8')).build;

  test('the EAS project comes from its setting', () => {
    const projectId = '0f8b2c1e-5a4d-4e3b-9c2a-7d6e5f4a3b2c';
    expect(configWith({ EAS_PROJECT_ID: projectId }).extra?.eas).toEqual({ projectId });
    expect(configWith({}).extra?.eas).toBeUndefined();
    expect(() => configWith({ EAS_PROJECT_ID: 'my-project' })).toThrow('EAS_PROJECT_ID must be');
  });

  test('each sets a build type the app config takes; production makes store bundles', () => {
    // The comparison includes order, so a profile that is added, renamed or moved in eas.json
    // needs a change here too.
    expect(Object.keys(profiles)).toEqual(['development', 'preview', 'production']);
    for (const profile of Object.values<{ env: { BUILD_TYPE: string } }>(profiles)) {
      expect(() => configWith({ BUILD_TYPE: profile.env.BUILD_TYPE })).not.toThrow();
    }
    expect(profiles.development.env.BUILD_TYPE).toBe('development');
    expect(profiles.production).toMatchObject({
      distribution: 'store',
      env: { BUILD_TYPE: 'production' },
      android: { buildType: 'app-bundle' },
    });
  });
});
