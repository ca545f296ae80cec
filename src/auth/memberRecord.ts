import { logError } from '../foundation/diagnostics';
import { storeCredentials, type StoredCredentials } from '../foundation/storage/credentialStore';
import type { ApiReply } from '../services/api/apiTypes';
import type { LoginAnswer, MemberRecord } from './AuthContext';
import { handleUserLoggedInOnce } from './handleUserLoggedInOnce';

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

/**
 * What a login answer gives the next start to log in with: its user name and password when both
 * are text. Anything else would be sent back as it is at the next start, so it is dropped, with
 * a breadcrumb that names the types only.
 */
export function storableCredentials(
  payload: NonNullable<LoginAnswer['payload']>,
  type: StoredCredentials['type'],
): StoredCredentials | undefined {
  const { _username: username, _password: password } = payload as Record<string, unknown>;
  if (typeof username === 'string' && typeof password === 'string') {
    return username && password ? { username, password, type } : undefined;
  }
  if (username === undefined && password === undefined) return undefined;
  const typeOf = (value: unknown) =>
    value === null ? 'null' : Array.isArray(value) ? 'array' : typeof value;
  logError(
    'Login credentials not stored',
    `_username: ${typeOf(username)}, _password: ${typeOf(password)}`,
  );
  return undefined;
}

/** The member-details request (`useMemberDetailsRequest`), given a login hash. */
export type RequestMemberDetails = (loginHash: string) => Promise<ApiReply>;

/** Loads the member's details for a login answer's hash: the record the app keeps for the member. */
export async function loadMemberRecord(
  payload: NonNullable<LoginAnswer['payload']>,
  requestDetails: RequestMemberDetails,
): Promise<MemberRecord> {
  const hash = payload._userLoginHash ?? '';
  const details = await requestDetails(hash);
  if (!details || details._status === 'error') throw new LoginRefusal('details');
  return { ...(details.payload ?? {}), _token: hash, _url: payload._url };
}

export type LoginCompletion = {
  requestDetails: RequestMemberDetails;
  /** Hands the site's forced-login link to the page host; resolves once the page address is set. */
  handOver: (link: unknown) => Promise<void>;
  setUser: (member: MemberRecord) => void;
  /** What the next start logs in with: written before the link goes, unless `handOverFirst`. */
  credentials?: StoredCredentials;
  /** The link goes before the credentials are written, so a failed write leaves the page logged in. */
  handOverFirst?: boolean;
  /** The member is set only once the page address is set. */
  waitForHandOver?: boolean;
};

/**
 * The end of every login: the member record for the answer, the link to the page, the member,
 * and the mark that a member has logged in on this device.
 */
export async function completeLogin(
  payload: NonNullable<LoginAnswer['payload']>,
  {
    requestDetails,
    handOver,
    setUser,
    credentials,
    handOverFirst = false,
    waitForHandOver = false,
  }: LoginCompletion,
): Promise<MemberRecord> {
  const member = await loadMemberRecord(payload, requestDetails);
  const handOverLink = () => handOver(payload._url);
  let handedOver: Promise<void> | undefined;
  if (handOverFirst) handedOver = handOverLink();
  if (credentials) await storeCredentials(credentials);
  handedOver ??= handOverLink();
  if (waitForHandOver) await handedOver;
  setUser(member);
  await handleUserLoggedInOnce();
  return member;
}
