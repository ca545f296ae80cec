import { getUserDetails } from '../services/api/endpoints';
import type { LoginAnswer, MemberRecord } from './AuthContext';

/** A login or member-details answer with `_status` "error". */
export class LoginRefusal extends Error {
  constructor(readonly step: 'login' | 'details') {
    super(step === 'login' ? 'Login refused' : 'Member details refused');
    this.name = 'LoginRefusal';
  }
}

export const isLoginRefusal = (error: unknown): error is LoginRefusal =>
  error instanceof LoginRefusal;

export function checkLoginAnswer(
  answer: LoginAnswer | undefined,
): NonNullable<LoginAnswer['payload']> {
  if (!answer || answer._status === 'error') throw new LoginRefusal('login');
  return answer.payload ?? {};
}

/** Loads the member's details for a login answer's hash: the record the app keeps for the member. */
export async function loadMemberRecord(
  payload: NonNullable<LoginAnswer['payload']>,
): Promise<MemberRecord> {
  const hash = payload._userLoginHash ?? '';
  const details = await getUserDetails(hash);
  if (!details || details._status === 'error') throw new LoginRefusal('details');
  return { ...(details.payload ?? {}), _token: hash, _url: payload._url };
}
