/*
 * Puts an in-memory back-end in place of the global fetch for tests. fakeBackend finds a route by
 * path, keeps the request and wraps the route's answer as a response. memberBackend supplies the
 * routes of a successful login, whose "hash-1" the member details route then expects as the auth
 * key.
 */
import { fakeBuildSettings } from '../../platform/fakes';

export type BackendRequest = {
  path: string;
  params: Record<string, unknown> | undefined;
  authKey: unknown;
};
/** An answer: a reply body (status 200), a reply with another status, or no reply at all. */
export type BackendAnswer = unknown | { status: number; body: unknown } | 'no reply';
type Route = (request: BackendRequest) => BackendAnswer | Promise<BackendAnswer>;

/**
 * Both keys are needed. The bodies made by success and refusal have _status instead of status, so
 * they are sent as plain replies.
 */
const isWithStatus = (answer: unknown): answer is { status: number; body: unknown } =>
  typeof answer === 'object' && answer !== null && 'status' in answer && 'body' in answer;

export const success = (payload: unknown) => ({ _status: 'success', payload });
/**
 * A reply body, not an HTTP failure: returned alone it goes out with status 200, and _status is
 * what marks it as an error.
 */
export const refusal = (message: string) => ({ _status: 'error', payload: { _message: message } });

/** The back-end behind the global fetch: one answer per path, every request kept in order. */
export function fakeBackend(routes: Record<string, Route>) {
  const requests: BackendRequest[] = [];
  const prefix = `${fakeBuildSettings.apiUrl}/`;
  global.fetch = jest.fn(async (url: string, init: RequestInit) => {
    // The API address is cut off by its length without being compared, so apiUrl followed by
    // "/member/login" gives the route key "member/login".
    const path = String(url).slice(prefix.length);
    const body = JSON.parse(String(init.body)) as Record<string, unknown>;
    const request = {
      path,
      params: body['app-params'] as Record<string, unknown> | undefined,
      authKey: body['auth-key'],
    };
    // Kept before the route runs, so requests to unknown paths and those left without a reply are
    // in the list too.
    requests.push(request);
    const route = routes[path];
    const answer = route
      ? await route(request)
      : { status: 404, body: refusal('unknown endpoint') };
    // Rejects with a TypeError, as fetch does when the network fails.
    if (answer === 'no reply') throw new TypeError('Network request failed');
    const { status, body: replyBody } = isWithStatus(answer)
      ? answer
      : { status: 200, body: answer };
    // The response has only status and text(); code that calls json() or reads headers would fail
    // on it.
    return { status, text: async () => JSON.stringify(replyBody) };
  }) as unknown as typeof fetch;
  return {
    requests,
    to: (path: string) => requests.filter((request) => request.path === path),
  };
}

export const FORCED_LOGIN_LINK =
  'https://site.example.test/auth/forceLogin?username=demo&token=forced-token-1';

/** A back-end that logs `demo` in everywhere: the member details answer the hash it gave. */
export function memberBackend(overrides: Record<string, Route> = {}) {
  const login = success({ _userLoginHash: 'hash-1', _url: FORCED_LOGIN_LINK });
  const social = (eventType?: string) =>
    success({
      _userLoginHash: 'hash-1',
      _url: FORCED_LOGIN_LINK,
      _username: 'social_demo',
      _password: 'social-secret',
      ...(eventType ? { _eventType: eventType } : {}),
    });
  // The overrides are spread last, so a test can replace one route, such as "member/login", and
  // keep the others.
  return fakeBackend({
    'member/login': () => login,
    'member/login-google': () => social('regular'),
    'member/login-facebook': () => social('regular'),
    'member/login-apple': () => social('regular'),
    'member/get-member-details': ({ authKey }) =>
      authKey === 'hash-1'
        ? success({ memberId: '100234', username: 'demo' })
        : refusal('invalid auth key'),
    'helper/track-member-activity': () => success({}),
    ...overrides,
  });
}
