import { isRecord, textOf } from '../json';
import type { BuildSettings } from './ports';

type TextSetting = Exclude<
  keyof BuildSettings,
  'appVersion' | 'buildType' | 'isAppleSignInEnabled' | 'paymentHostFragments' | 'siteHostAliases'
>;

const textSettings: readonly TextSetting[] = [
  'apiUrl',
  'apiKey',
  'apiAccess',
  'siteHost',
  'siteScheme',
  'appUrlScheme',
  'facebookAppId',
  'oneSignalAppId',
  'googleWebClientId',
  'googleIosClientId',
  'appsFlyerDevKey',
  'appsFlyerOneLinkId',
  'appsFlyerIosAppId',
  'supportEmail',
];

/** A comma-separated setting as its non-empty items. */
const listOf = (value: unknown): string[] =>
  textOf(value)
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');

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
    paymentHostFragments: listOf(source.paymentHostFragments),
    siteHostAliases: listOf(source.siteHostAliases),
  };
}
