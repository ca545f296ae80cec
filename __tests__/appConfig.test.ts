import type { ConfigContext, ExpoConfig } from 'expo/config';

import appConfig from '../app.config';
import { readBuildSettings } from '../src/platform/buildSettings';

const SETTINGS = ['BUILD_TYPE', 'FACEBOOK_APP_ID', 'FACEBOOK_CLIENT_TOKEN', 'APP_NAME'] as const;
type Setting = (typeof SETTINGS)[number];

const saved = { ...process.env };
afterEach(() => {
  process.env = { ...saved };
});

function configWith(settings: Partial<Record<Setting, string>>): ExpoConfig {
  for (const name of SETTINGS) delete process.env[name];
  Object.assign(process.env, settings);
  return appConfig({ config: {} } as ConfigContext);
}

const pluginOptions = (config: ExpoConfig, name: string) =>
  config.plugins?.find((entry) => Array.isArray(entry) && entry[0] === name)?.[1];

describe('the build type', () => {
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
    expect(readBuildSettings(config.extra, config.version).buildType).toBe(expected);
  });

  test('anything else stops the build with a clear error', () => {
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
