/** Built-in defaults: the base table overlaid by the app's overrides. */
const baseDefaults = {
  CASINO_ENABLED: true,
  HEADER_DEPOSIT_BUTTON_ENABLED: true,
  AVAILABLE_COUNTRY_CHECK_ENABLED: false,
  RATING_MODAL_ENABLED: false,
  WHITE_LISTED_COUNTRIES: [] as string[],
  ALTERNATIVE_DOMAIN: '',
  ALTERNATIVE_DOMAIN_ALIASES: [] as string[],
  GOOGLE_LOGIN_ENABLED: true,
  FB_LOGIN_ENABLED: true,
  APPLE_LOGIN_ENABLED: false,
  APPS_FLYER_ENABLED: false,
  LANDING_SCREEN_ENABLED: false,
  APK_VERSION: {} as { version?: string; apkUrl?: string },
  HOME_PATH: '/sports',
  REQUEST_LOCATION_PERMISSIONS: false,
  FIT_FOR_PLAY_REGULATION: false,
  NATIVE_BOTTOM_NAVIGATION_ENABLED: false,
};

export const remoteConfig: Partial<typeof baseDefaults> = {
  APPS_FLYER_ENABLED: true,
  NATIVE_BOTTOM_NAVIGATION_ENABLED: true,
};

/**
 * The service may hand back another JSON type than the default's for a key,
 * so readers test flags for truth rather than for `true`.
 */
export type RemoteConfigValues = typeof baseDefaults;
export type RemoteConfigKey = keyof RemoteConfigValues;

/** The published record: `loading` until the configuration pass has ended, then every key. */
export type RemoteConfigRecord = { loading: boolean } & RemoteConfigValues;

export const remoteConfigDefaults: RemoteConfigValues = { ...baseDefaults, ...remoteConfig };

export const REMOTE_CONFIG_KEYS = Object.keys(remoteConfigDefaults) as RemoteConfigKey[];
