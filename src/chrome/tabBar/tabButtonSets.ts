/*
 * Decides which product a tab bar stands for and which tab keys it lists, in order.
 * `selectButtonSet` settles the product first, from the page's event, the casino flag and the home
 * path, then picks one of the fixed lists for it. Those lists are module constants, so equal
 * conditions give back the same `ids` array, which callers can use as a memo key.
 */
import { NEW_CASINO_HOME_PATH, PRODUCT_CASINO, PRODUCT_SPORT } from '../../foundation/constants';
import type { TabKey } from '../../webview/messages/tabKeyCommands';

export type ProductType = typeof PRODUCT_SPORT | typeof PRODUCT_CASINO;

export type ButtonSetConditions = {
  /** Payload of the latest `SET_PRODUCT_TYPE` event, whatever the page sent. */
  productType: unknown;
  isCasinoEnabled: boolean;
  homePath: string;
};

export type ButtonSet = { productType: ProductType; ids: readonly TabKey[] };

/** A site whose home is the casino puts the Casino button first. */
export function isCasinoFirst(homePath: string): boolean {
  // "/live-casino" and "/online-casino" both count through the substring, "/sports" does not. The
  // match is case-sensitive.
  return homePath === NEW_CASINO_HOME_PATH || homePath.includes('casino');
}

const sportsSets = {
  withoutCasino: [
    'NAVIGATE_TO_SPORTS',
    'NAVIGATE_TO_LIVE_BETTING',
    'TOGGLE_BET_SLIP',
    'NAVIGATE_TO_SPORTS_SEARCH',
  ],
  sportsFirst: [
    'NAVIGATE_TO_SPORTS',
    'NAVIGATE_TO_CASINO',
    'NAVIGATE_TO_LIVE_BETTING',
    'TOGGLE_BET_SLIP',
    'NAVIGATE_TO_SPORTS_SEARCH',
  ],
  casinoFirst: [
    'NAVIGATE_TO_CASINO',
    'NAVIGATE_TO_SPORTS',
    'NAVIGATE_TO_LIVE_BETTING',
    'TOGGLE_BET_SLIP',
    'NAVIGATE_TO_SPORTS_SEARCH',
  ],
} as const satisfies Record<string, readonly TabKey[]>;

/**
 * No set without casino is needed here: the casino product is chosen only while casino is enabled.
 */
const casinoSets = {
  sportsFirst: [
    'NAVIGATE_TO_SPORTS',
    'NAVIGATE_TO_CASINO',
    'NAVIGATE_TO_LIVE_CASINO',
    'NAVIGATE_TO_TV_GAMES',
    'NAVIGATE_TO_VIRTUAL_SPORTS',
  ],
  casinoFirst: [
    'NAVIGATE_TO_CASINO',
    'NAVIGATE_TO_SPORTS',
    'NAVIGATE_TO_LIVE_CASINO',
    'NAVIGATE_TO_TV_GAMES',
    'NAVIGATE_TO_VIRTUAL_SPORTS',
  ],
} as const satisfies Record<string, readonly TabKey[]>;

/** Which product's buttons the bar shows, in which order. */
export function selectButtonSet({
  productType,
  isCasinoEnabled,
  homePath,
}: ButtonSetConditions): ButtonSet {
  const casinoFirst = isCasinoFirst(homePath);
  // An explicit sport wins even over a casino home. Whatever else is not an enabled casino, such
  // as undefined, 42 or "casino" with the flag off, falls to the home path, and that can give
  // casino only with the flag on.
  let product: ProductType;
  if (productType === PRODUCT_SPORT) product = PRODUCT_SPORT;
  else if (productType === PRODUCT_CASINO && isCasinoEnabled) product = PRODUCT_CASINO;
  else product = casinoFirst && isCasinoEnabled ? PRODUCT_CASINO : PRODUCT_SPORT;

  if (product === PRODUCT_CASINO) {
    return {
      productType: product,
      ids: casinoFirst ? casinoSets.casinoFirst : casinoSets.sportsFirst,
    };
  }
  if (!isCasinoEnabled) return { productType: product, ids: sportsSets.withoutCasino };
  return {
    productType: product,
    ids: casinoFirst ? sportsSets.casinoFirst : sportsSets.sportsFirst,
  };
}
