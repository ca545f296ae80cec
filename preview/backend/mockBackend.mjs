/*
 * Plays the operator's back-end in memory for the preview. A request enters through handle, is
 * logged, passes the checks and any planned delay, failure or refusal in answer, and reaches its
 * function in the endpoints table. Logins create a session hash, which later requests send as
 * auth-key, and a forced-login link, which the demo site checks through verifyForcedLogin.
 * Members, sessions, links and the request log live in one closure, so an account made by a social
 * login or on the demo site can log in afterwards. The control method changes the planned
 * behaviour, and reset restores the start.
 */
import { randomBytes } from 'node:crypto';
import {
  DEFAULT_SITE_ORIGIN,
  DEMO_SITE_HOSTS,
  PREVIEW_API_ACCESS,
  PREVIEW_APP_KEY,
  SOCIAL_MEMBERS,
  demoMembers,
  landingPromotions,
  member,
} from './demoData.mjs';

const FORCED_LOGIN_LIFETIME_MS = 10 * 60 * 1000;
/**
 * What a provider's token login leads to: the demo account with its credentials, a newly made
 * account, the demo account without credentials, or an error.
 */
const SOCIAL_ANSWERS = ['regular', 'registration', 'no-credentials', 'refuse'];
/**
 * The parameter that must carry each provider's token. The keys also serve checkPatch as the list
 * of known providers.
 */
const SOCIAL_TOKEN_FIELDS = {
  google: '_id_token',
  facebook: '_accessToken',
  apple: '_identity_token',
};

/**
 * A function, so that each reset starts from new objects. Its keys are also the names checkPatch
 * accepts, so a new setting has to be added here first.
 */
function initialState() {
  return {
    maintenance: false,
    country: { code: 'GB', forbidden: false, registrationAllowed: true },
    /** path → refusal message (answered as `_status` "error"). */
    refusals: {},
    /** path → HTTP status of a failed exchange; 0 drops the connection without a reply. */
    failures: {},
    /** path (or "*") → milliseconds to wait before answering. */
    delays: {},
    social: { google: 'regular', facebook: 'registration', apple: 'regular' },
    /** Replaces the landing carousel's payload when set (e.g. [] or {}). */
    landingPayload: null,
  };
}

const success = (payload) => ({ status: 200, body: { _status: 'success', payload } });
/**
 * Refusals by the operator's rules keep HTTP status 200 and are told apart by _status; other codes
 * are for malformed requests and planned failures.
 */
const refusal = (message, status = 200) => ({
  status,
  body: { _status: 'error', payload: { _message: message } },
});

/**
 * The operator's back-end as far as the app uses it: POST endpoints with the JSON envelope,
 * the app key in the body and the access header checked on every request.
 */
export function createMockBackend({
  now = () => Date.now(),
  newToken = () => randomBytes(16).toString('hex'),
} = {}) {
  let state = initialState();
  let members = demoMembers();
  /** login hash → username */
  let sessions = new Map();
  /** forced-login token → { username, expiresAt } */
  let forcedLogins = new Map();
  let requests = [];
  let nextRequestId = 1;
  let registrations = 0;

  const findMember = (name) =>
    members.find(
      (m) => m.username.toLowerCase() === String(name ?? '').toLowerCase() || m.email === name,
    );

  const publicDetails = ({ password: _password, ...details }) => details;

  function siteOriginFor(currentUrl) {
    try {
      const url = new URL(String(currentUrl));
      if (
        (url.protocol === 'http:' || url.protocol === 'https:') &&
        DEMO_SITE_HOSTS.includes(url.host)
      ) {
        return url.origin;
      }
    } catch {
      // not an address: the default origin it is
    }
    return DEFAULT_SITE_ORIGIN;
  }

  // The token is stored with its username, so it opens the site for that member alone, until ten
  // minutes after issue by the injected clock.
  function issueForcedLoginLink(username, currentUrl) {
    const token = newToken();
    forcedLogins.set(token, { username, expiresAt: now() + FORCED_LOGIN_LIFETIME_MS });
    return `${siteOriginFor(currentUrl)}/auth/forceLogin?username=${encodeURIComponent(username)}&token=${token}`;
  }

  // Each login adds a session and leaves earlier ones valid. The hash serves the API, the link the
  // site.
  function loginAnswer(account, currentUrl, extra = {}) {
    const hash = newToken();
    sessions.set(hash, account.username);
    return success({
      _userLoginHash: hash,
      _url: issueForcedLoginLink(account.username, currentUrl),
      ...extra,
    });
  }

  function passwordLogin(params) {
    const account = findMember(params.username);
    if (!account) return refusal('username not found');
    if (account.password !== params.password) return refusal('wrong username or password');
    return loginAnswer(account, params._current_url);
  }

  function socialLogin(provider, params) {
    // A repeat login with the credentials an earlier answer handed out; it needs no provider token
    // and ignores the planned social answer.
    if (String(params._social_login_with_credentials) === '1') {
      const account = findMember(params._username);
      if (!account || account.password !== params._password)
        return refusal('invalid social credentials');
      return loginAnswer(account, params._current_url, {
        _username: account.username,
        _password: account.password,
      });
    }
    // Only the token's presence is checked, so a preview can send any non-empty value.
    if (!params[SOCIAL_TOKEN_FIELDS[provider]])
      return refusal(`missing ${SOCIAL_TOKEN_FIELDS[provider]}`);
    const answer = state.social[provider];
    if (answer === 'refuse') return refusal(`${provider} login refused`);
    if (answer === 'registration') {
      // The counter is shared with registerMember, while the bases 200000 and 300000 tell the two
      // kinds of account apart. A first Google registration gets id 200001 and the username
      // google_new_1.
      registrations += 1;
      const account = member({
        memberId: String(200000 + registrations),
        username: `${provider}_new_${registrations}`,
        password: newToken().slice(0, 12),
      });
      // Must join the list before the answer goes out, or the returned session and credentials
      // would find no member.
      members.push(account);
      return loginAnswer(account, params._current_url, {
        _username: account.username,
        _password: account.password,
        _eventType: 'registration',
      });
    }
    const account = findMember(SOCIAL_MEMBERS[provider]);
    const credentials =
      answer === 'no-credentials'
        ? {}
        : { _username: account.username, _password: account.password };
    return loginAnswer(account, params._current_url, { ...credentials, _eventType: 'regular' });
  }

  // The session holds just the username, so the details are read from the current member list. An
  // unknown key and a member no longer listed get the same refusal.
  function memberDetails(authKey) {
    const username = sessions.get(authKey);
    const account = username && findMember(username);
    return account ? success(publicDetails(account)) : refusal('invalid auth key');
  }

  function landing(params) {
    // Only null means no override; an empty list or object is sent as it stands.
    if (state.landingPayload !== null) return success(state.landingPayload);
    if (params._carousel_key !== 'landing-native-app') return success([]);
    return success(landingPromotions());
  }

  const endpoints = {
    'helper/check-under-maintenance': () =>
      success({ _underMaintenance: state.maintenance ? '1' : '0' }),
    'helper/get-country-info': () =>
      success({
        _countryCode: state.country.code,
        _isCountryForbidden: state.country.forbidden,
        _isCountryRegistrationAllowed: state.country.registrationAllowed,
      }),
    'member/get-landing-page': (params) => landing(params),
    'helper/track-member-activity': (params) =>
      params._username ? success({ _tracked: true }) : refusal('missing _username'),
    'member/login': (params) => passwordLogin(params),
    'member/login-google': (params) => socialLogin('google', params),
    'member/login-facebook': (params) => socialLogin('facebook', params),
    'member/login-apple': (params) => socialLogin('apple', params),
    'member/get-member-details': (_params, authKey) => memberDetails(authKey),
  };

  // The order decides what a test sees: a wrong method, path or body is refused at once, the delay
  // comes before a planned failure, so dropped connections are late too, and the access checks and
  // planned refusals come last.
  async function answer(method, path, headers, bodyText) {
    if (method !== 'POST') return refusal('method not allowed', 405);
    const endpoint = endpoints[path];
    if (!endpoint) return refusal('unknown endpoint', 404);
    let body;
    try {
      body = JSON.parse(bodyText);
    } catch {
      return refusal('invalid request body', 400);
    }
    if (body === null || typeof body !== 'object' || Array.isArray(body))
      return refusal('invalid request body', 400);

    // A path's own entry wins over "*", even when it is 0: with "*" at 500 and member/login at 0,
    // a login is answered without delay.
    const delay = state.delays[path] ?? state.delays['*'];
    if (delay) await new Promise((resolve) => setTimeout(resolve, delay));
    const failure = state.failures[path] ?? state.failures['*'];
    // Tested before the truthiness check below, because 0 is a planned drop and not the absence of
    // a failure.
    if (failure === 0) return { drop: true };
    if (failure) return refusal('server error', failure);

    if (headers['api-access'] !== PREVIEW_API_ACCESS) return refusal('no access');
    if (body['app-key'] !== PREVIEW_APP_KEY) return refusal('invalid_app_key');
    if (state.refusals[path]) return refusal(state.refusals[path]);
    // Missing or non-object parameters become an empty object, so endpoints can read fields
    // without checking.
    const params =
      body['app-params'] && typeof body['app-params'] === 'object' ? body['app-params'] : {};
    return endpoint(params, body['auth-key']);
  }

  return {
    /** Answers one request to `/api/<path>`; `{ drop: true }` means close the connection unanswered. */
    async handle({ method, path, query = '', headers = {}, bodyText = '' }) {
      // Logged before the answer is awaited, so a delayed request is already listed, without
      // status or reply. The same object is completed afterwards; a dropped connection gets status
      // 0.
      const entry = {
        id: nextRequestId++,
        time: new Date(now()).toISOString(),
        method,
        path,
        query,
        headers,
        body: parseOrText(bodyText),
      };
      requests.push(entry);
      const reply = await answer(method, path, headers, bodyText);
      Object.assign(
        entry,
        reply.drop ? { status: 0, reply: null } : { status: reply.status, reply: reply.body },
      );
      return reply;
    },

    /** Checks a link the demo site was opened with; gives the member's details or null. */
    verifyForcedLogin(username, token) {
      // A link still holds at the exact moment of expiry, and the username may differ in letter
      // case.
      const link = forcedLogins.get(String(token));
      if (
        !link ||
        link.expiresAt < now() ||
        link.username.toLowerCase() !== String(username).toLowerCase()
      )
        return null;
      const account = findMember(link.username);
      return account ? publicDetails(account) : null;
    },

    issueForcedLoginLink(username, currentUrl) {
      return findMember(username)
        ? issueForcedLoginLink(findMember(username).username, currentUrl)
        : null;
    },

    /** Sign-up on the demo site; the member can then log in natively with the same credentials. */
    registerMember({ username, email, password }) {
      if (!/^[A-Za-z0-9_]{3,20}$/.test(String(username ?? '')))
        return { error: 'Username: 3 to 20 letters, digits or _' };
      if (String(password ?? '').length < 6) return { error: 'Password: at least 6 characters' };
      if (findMember(username)) return { error: 'This username is taken' };
      registrations += 1;
      // An empty email field becomes undefined, so that member fills in the demo-site.test address
      // instead of keeping an empty one.
      const account = member({
        memberId: String(300000 + registrations),
        username,
        password,
        email: email || undefined,
        balance: 0,
      });
      members.push(account);
      return { member: publicDetails(account) };
    },

    // A copy, so that changing the result does not change the back-end.
    state: () => structuredClone(state),

    /** Merges a partial state; unknown keys or bad values are refused with a reason. */
    control(patch) {
      // The whole patch is checked before any of it is applied, so a refused patch changes
      // nothing.
      const problem = checkPatch(patch);
      if (problem) return { error: problem };
      for (const [key, value] of Object.entries(patch)) {
        if (key === 'maintenance' || key === 'landingPayload') state[key] = value;
        else state[key] = dropNulls({ ...state[key], ...value });
      }
      return { state: structuredClone(state) };
    },

    requests: (path) => (path ? requests.filter((r) => r.path === path) : [...requests]),
    clearRequests() {
      requests = [];
    },

    // Request ids keep counting, so an id from before the reset is not given out again.
    reset() {
      state = initialState();
      members = demoMembers();
      sessions = new Map();
      forcedLogins = new Map();
      requests = [];
      registrations = 0;
    },
  };
}

/**
 * Returns the first problem as text, or null when the patch can be applied.
 */
function checkPatch(patch) {
  if (!patch || typeof patch !== 'object' || Array.isArray(patch)) return 'expected a JSON object';
  const known = Object.keys(initialState());
  for (const [key, value] of Object.entries(patch)) {
    if (!known.includes(key)) return `unknown key "${key}"; known: ${known.join(', ')}`;
    if (key === 'maintenance' && typeof value !== 'boolean') return 'maintenance: true or false';
    // Any value is allowed, including null, which brings the demo promotions back.
    if (key === 'landingPayload') continue;
    if (key !== 'maintenance' && (!value || typeof value !== 'object' || Array.isArray(value)))
      return `${key}: an object`;
    if (key === 'social') {
      for (const [provider, answer] of Object.entries(value)) {
        if (!(provider in SOCIAL_TOKEN_FIELDS)) return `social: unknown provider "${provider}"`;
        if (!SOCIAL_ANSWERS.includes(answer))
          return `social.${provider}: one of ${SOCIAL_ANSWERS.join(', ')}`;
      }
    }
    if (key === 'failures' || key === 'delays') {
      for (const [path, number] of Object.entries(value)) {
        // Zero is valid, as it drops the connection under failures, and null passes because the
        // merge uses it to remove the entry.
        if (number !== null && !(Number.isInteger(number) && number >= 0))
          return `${key}.${path}: a whole number or null`;
      }
    }
  }
  return null;
}

/**
 * Only null goes; 0 and false are settings in their own right and stay.
 */
const dropNulls = (object) =>
  Object.fromEntries(Object.entries(object).filter(([, value]) => value !== null));

/**
 * Keeps a body that is not JSON as raw text, so the log also shows requests refused for it.
 */
function parseOrText(text) {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}
