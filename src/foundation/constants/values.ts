import { Dimensions } from 'react-native';

/** Seconds (7 days) that stored affiliate data stays valid. */
export const AFFILIATE_TTL = 604800;
/** Text zoom, in percent, of every web view. */
export const WEBVIEW_TEXT_ZOOM = 100;
/** Milliseconds between two remote-configuration fetches at the least. */
export const REMOTE_FETCH_INTERVAL = 30000;
/**
 * Milliseconds the configuration service waits for its server (its own default is a minute, all
 * of it on a black screen); the pass stops waiting a second after that in any case.
 */
export const REMOTE_FETCH_TIMEOUT = 5000;
export const CUSTOM_CAROUSEL_ITEM_WIDTH = 240;
/** Taken once, when this module loads: turning the phone later does not change it. */
export const CUSTOM_CAROUSEL_SLIDER_WIDTH = Dimensions.get('window').width + 50;
export const PRODUCT_SPORT = 'sport';
export const PRODUCT_CASINO = 'casino';
/** A home path equal to this marks a casino-first site. */
export const NEW_CASINO_HOME_PATH = '/';
export const APP_RATING_POPUP_COLLECTION_NAME = 'Ratings';
