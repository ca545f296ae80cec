import { AFFILIATE_TTL } from '../../foundation/constants';
import { textOrNumberOf } from '../../json';

export type AffiliateData = { btag: string; affid: string };

/** Stored as JSON text under `AFFILIATE_DATA_STORAGE_AS`. */
export type AffiliateRecord = AffiliateData & { timestamp: number };

export const emptyAffiliateData: AffiliateData = { btag: '', affid: '' };

/** A record exactly `AFFILIATE_TTL` old still counts; one without a usable time is treated as expired. */
export function isAffiliateRecordExpired(record: unknown, now: number): boolean {
  if (typeof record !== 'object' || record === null) return true;
  const { timestamp } = record as { timestamp?: unknown };
  if (typeof timestamp !== 'number' || !Number.isFinite(timestamp)) return true;
  return now - timestamp > AFFILIATE_TTL * 1000;
}

export function toAffiliateData(record: unknown): AffiliateData {
  const { btag, affid } = (record ?? {}) as { btag?: unknown; affid?: unknown };
  // Referrers may deliver a code as a number; it is the same code.
  return { btag: textOrNumberOf(btag), affid: textOrNumberOf(affid) };
}

/** The record to keep from install-conversion data, or nothing when it holds no affiliate value. */
export function affiliateRecordFromConversion(
  data: Record<string, unknown> | undefined,
  now: number,
): AffiliateRecord | undefined {
  const { btag, affid } = toAffiliateData(data);
  if (!btag && !affid) return undefined;
  return { btag, affid, timestamp: now };
}
