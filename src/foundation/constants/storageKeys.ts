/** Keys of the app's persistent storage; every value is text, mostly JSON. */
export const USER_CREDENTIALS_AS = 'USER_CREDENTIALS';
export const USER_LANGUAGE_AS = 'USER_LANGUAGE';
export const USER_LOGGED_IN_ONCE_AS = 'USER_LOGGED_IN_ONCE';
export const AFFILIATE_DATA_STORAGE_AS = 'AFFILIATE_DATA_STORAGE';
export const SPORT_PREFERRED_PRODUCT_AS = 'SPORT_PREFERRED_PRODUCT';
export const CASINO_PREFERRED_PRODUCT_AS = 'CASINO_PREFERRED_PRODUCT';
export const SHOULD_REDIRECT_RESPONSIBLE_GAMING_AS = 'SHOULD_REDIRECT_RESPONSIBLE_GAMING';
export const FIREBASE_NOTIFICATIONS_AS = 'messages';
export const DEVICE_LATEST_ACTIVE_TIMESTAMP = 'DEVICE_LATEST_ACTIVE_TIMESTAMP';
export const REMOTE_CONFIG_STORAGE = 'REMOTE_CONFIG_STORAGE';

export type PreferredProductKey =
  typeof SPORT_PREFERRED_PRODUCT_AS | typeof CASINO_PREFERRED_PRODUCT_AS;

/** Plain storage, "true" once this version has kept credentials of its own in the encrypted storage. */
export const USER_CREDENTIALS_SECURED_AS = 'USER_CREDENTIALS_SECURED';
