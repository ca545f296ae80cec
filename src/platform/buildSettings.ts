import { isRecord, textOf } from '../json';
import type { BuildSettings } from './ports';

type TextSetting = Exclude<
  keyof BuildSettings,
  'appVersion' | 'buildType' | 'isAppleSignInEnabled' | 'paymentHostFragments'
>;

const textSettings: readonly TextSetting[] = [
  'apiUrl',
  'apiKey',
  'apiAccess',
  'siteHost',
  'siteScheme',
  'facebookAppId',
  'oneSignalAppId',
  'googleWebClientId',
  'googleIosClientId',
  'appsFlyerDevKey',
  'appsFlyerOneLinkId',
  'appsFlyerIosAppId',
  'supportEmail',
];

/** Turns the app config's `extra` into typed settings; anything missing or malformed reads as empty. */
export function readBuildSettings(extra: unknown, version?: string): BuildSettings {
  const source = isRecord(extra) ? extra : {};
  const texts = Object.fromEntries(
    textSettings.map((name) => [name, textOf(source[name])]),
  ) as Record<TextSetting, string>;
  return {
    ...texts,
    siteScheme: texts.siteScheme || 'https',
    appVersion: textOf(version),
    // Anything but an explicit development build is treated as a store build.
    buildType: source.buildType === 'development' ? 'development' : 'production',
    isAppleSignInEnabled: source.appleSignIn === true,
    paymentHostFragments: textOf(source.paymentHostFragments)
      .split(',')
      .map((fragment) => fragment.trim())
      .filter((fragment) => fragment !== ''),
  };
}
