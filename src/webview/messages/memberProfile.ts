import { getUserBalanceRange } from '../analytics/balanceRanges';
import { UserProperties, type UserProperty } from '../analytics/userProperties';

export type MemberPayload = {
  memberId?: unknown;
  balance?: unknown;
  currencyCode?: unknown;
  levelId?: unknown;
  status?: unknown;
  accountStatus?: unknown;
};

const asText = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** A balance arrives as a number or numeric text; anything else is not a number. */
function asNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/** The member's ID, or undefined when the page gave none. */
export function memberIdOf(payload: unknown): string | undefined {
  if (typeof payload !== 'object' || payload === null) return undefined;
  const id = asText((payload as MemberPayload).memberId);
  return id === '' ? undefined : id;
}

/** The six values that go both to crash reporting attributes and analytics user properties. */
export function memberProfile(payload: MemberPayload): [UserProperty, string][] {
  return [
    [UserProperties.user_member_id, asText(payload.memberId)],
    [UserProperties.user_balance, getUserBalanceRange(asNumber(payload.balance))],
    [UserProperties.user_currency, asText(payload.currencyCode)],
    [UserProperties.user_level_id, asText(payload.levelId)],
    [UserProperties.user_status, asText(payload.status)],
    [UserProperties.user_account_status, asText(payload.accountStatus)],
  ];
}
