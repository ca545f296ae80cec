import {
  CASINO_PREFERRED_PRODUCT_AS,
  SPORT_PREFERRED_PRODUCT_AS,
} from '../../foundation/constants';
import { recordError } from '../../foundation/diagnostics';
import { platform } from '../../platform';
import { parseCounter } from './preferredProductCounter';
import { UserBettingPreference, type BettingPreference } from './userProperties';

/** NaN for a counter that cannot be read, so the quotient rule gives the empty text. */
function countOf(stored: string): number {
  try {
    return parseCounter(stored);
  } catch {
    return Number.NaN;
  }
}

export function choosePreferredProduct(
  sport: string | null,
  casino: string | null,
): BettingPreference | '' {
  if (sport === null && casino === null) return '';
  if (sport === null) return UserBettingPreference.casino;
  if (casino === null) return UserBettingPreference.sport;
  const ratio = countOf(sport) / countOf(casino);
  if (Number.isNaN(ratio)) return '';
  if (ratio < 0.5) return UserBettingPreference.sport_casino_casino_heavy;
  if (ratio <= 2) return UserBettingPreference.sport_casino;
  return UserBettingPreference.sport_casino_sport_heavy;
}

export async function getPreferredProduct(): Promise<BettingPreference | ''> {
  const { storage } = platform();
  let sport: string | null = null;
  let casino: string | null = null;
  try {
    sport = await storage.getItem(SPORT_PREFERRED_PRODUCT_AS);
    casino = await storage.getItem(CASINO_PREFERRED_PRODUCT_AS);
  } catch (error) {
    recordError(error, 'Error: Reading from storage preferredProduct');
  }
  return choosePreferredProduct(sport, casino);
}
