import { toText } from '../../foundation/json';
import { getUserBalanceRange } from '../analytics/balanceRanges';
import { UserProperties, type UserProperty } from '../analytics/userProperties';
import type { MemberPayload } from '../events/pageEvents';

/** A balance arrives as a number or numeric text; anything else is not a number. */
function asNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/** The member's ID, or undefined when the page gave none. */
export function memberIdOf(payload: MemberPayload): string | undefined {
  const id = toText(payload.memberId);
  return id === '' ? undefined : id;
}

/** The six values that go both to crash reporting attributes and analytics user properties. */
export function memberProfile(payload: MemberPayload): [UserProperty, string][] {
  return [
    [UserProperties.user_member_id, toText(payload.memberId)],
    [UserProperties.user_balance, getUserBalanceRange(asNumber(payload.balance))],
    [UserProperties.user_currency, toText(payload.currencyCode)],
    [UserProperties.user_level_id, toText(payload.levelId)],
    [UserProperties.user_status, toText(payload.status)],
    [UserProperties.user_account_status, toText(payload.accountStatus)],
  ];
}
