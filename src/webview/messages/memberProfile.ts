import { logError } from '../../foundation/diagnostics';
import { toText } from '../../json';
import { getUserBalanceRange } from '../analytics/balanceRanges';
import { UserProperties, type UserProperty } from '../analytics/userProperties';
import type { MemberPayload } from '../events/pageEvents';

/**
 * A member field as text. A value that has no text form (`{"toString": 1}`, or nested too deep
 * to write) is dropped with a breadcrumb and counts as missing.
 */
function fieldText(payload: MemberPayload, field: keyof MemberPayload): string {
  try {
    return toText(payload[field]);
  } catch {
    logError('function_handleWebViewMessage', `Dropped SET_USER value: ${field}`);
    return '';
  }
}

/** A balance arrives as a number or numeric text; anything else is not a number. */
function asNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/** The member's ID, or undefined when the page gave none. */
export function memberIdOf(payload: MemberPayload): string | undefined {
  const id = fieldText(payload, 'memberId');
  return id === '' ? undefined : id;
}

/** The six values that go both to crash reporting attributes and analytics user properties. */
export function memberProfile(payload: MemberPayload): [UserProperty, string][] {
  return [
    [UserProperties.user_member_id, fieldText(payload, 'memberId')],
    [UserProperties.user_balance, getUserBalanceRange(asNumber(payload.balance))],
    [UserProperties.user_currency, fieldText(payload, 'currencyCode')],
    [UserProperties.user_level_id, fieldText(payload, 'levelId')],
    [UserProperties.user_status, fieldText(payload, 'status')],
    [UserProperties.user_account_status, fieldText(payload, 'accountStatus')],
  ];
}
