import { fakePlatform } from '../../../testing/fakePlatform';
import { API_ERRORS, API_COUNTRY_INFO_PATH } from '../apiErrors';
import { API_TIMEOUT_MS, apiRequest } from '../apiRequest';
import { getCountryInfo, getUnderMaintenance, getUserDetails, socialLogin } from '../endpoints';
import { isHttpClientError } from '../HttpClientError';
import { mockFetch, reply, sentRequest } from '../testing/fetchMock';

describe('apiRequest', () => {
  test.each([
    ['no parameters and no auth key', () => getUnderMaintenance(), { 'app-key': 'test-app-key' }],
    [
      'parameters',
      () => getCountryInfo(),
      { 'app-key': 'test-app-key', 'app-params': { _locale: 'en_EN' } },
    ],
    [
      'an auth key and no parameters',
      () => getUserDetails('hash-1'),
      { 'app-key': 'test-app-key', 'auth-key': 'hash-1' },
    ],
  ])('sends a body with %s', async (_case, call, body) => {
    mockFetch(reply(200, { _status: 'success', payload: {} }));
    await call();
    expect(sentRequest().body).toEqual(body);
  });

  test('posts to the address under the back-end base, with query parameters encoded', async () => {
    mockFetch(reply(200, {}));
    await apiRequest('member/login', { params: {}, query: { q: 'a&b', n: 2 } });
    expect(sentRequest().url).toBe('https://api.example.test/member/login?q=a%26b&n=2');
    expect(sentRequest().method).toBe('POST');
  });

  test.each([['API-ACCESS'], ['api-access']])(
    'replaces a caller header %s with the build setting',
    async (name) => {
      mockFetch(reply(200, {}));
      await apiRequest('member/login', { headers: { [name]: 'forged', 'X-Extra': '1' } });
      expect(sentRequest().headers).toEqual(
        expect.objectContaining({ 'API-ACCESS': 'test-api-access', 'X-Extra': '1' }),
      );
      expect(
        Object.keys(sentRequest().headers).filter((key) => key.toLowerCase() === 'api-access'),
      ).toHaveLength(1);
    },
  );

  test('hands a refusal back as data', async () => {
    const refusal = { _status: 'error', payload: { _message: 'Wrong password' } };
    mockFetch(reply(200, refusal));
    await expect(apiRequest('member/login', { params: {} })).resolves.toEqual(refusal);
  });

  test.each([
    ['socialLogin', 'gLogin', 'member/login-google'],
    ['socialLogin', 'fbLogin', 'member/login-facebook'],
    ['socialLogin', 'appleLogin', 'member/login-apple'],
  ] as const)('%s with %s posts to %s', async (_fn, type, path) => {
    mockFetch(reply(200, {}));
    await socialLogin({ token: 't' }, type);
    expect(sentRequest().url).toBe(`https://api.example.test/${path}`);
  });

  test('refuses an unknown social login type without a request', async () => {
    const fetchMock = mockFetch(reply(200, {}));
    await expect(socialLogin({}, '../admin' as never)).rejects.toThrow('Unknown social login type');
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('the country-info access check', () => {
  test.each(Object.values(API_ERRORS))(
    'fails and records a reply whose message is %p',
    async (message) => {
      mockFetch(reply(200, { _status: 'error', payload: { _message: message } }));
      const failure = await getCountryInfo().catch((error: unknown) => error);
      expect(failure).toEqual(new Error(message));
      expect(isHttpClientError(failure)).toBe(false);
      const recorded = fakePlatform().log.of('crashReporting', 'recordError');
      expect(recorded.map(([error]) => (error as Error).message)).toEqual([message]);
    },
  );

  test.each([
    ['another message on the country path', API_COUNTRY_INFO_PATH, 'Something else'],
    ['an access message on another path', 'member/login', 'no access'],
  ])('returns %s as data', async (_case, path, message) => {
    const body = { _status: 'error', payload: { _message: message } };
    mockFetch(reply(200, body));
    await expect(apiRequest(path, { params: {} })).resolves.toEqual(body);
    expect(fakePlatform().log.of('crashReporting', 'recordError')).toEqual([]);
  });
});

describe('HTTP client errors', () => {
  test('a status outside 200-299 carries the reply', async () => {
    mockFetch(reply(500, { payload: { _message: 'Server down' } }));
    const failure = await getUnderMaintenance().catch((error: unknown) => error);
    expect(isHttpClientError(failure)).toBe(true);
    expect(failure).toMatchObject({
      reply: { status: 500, data: { payload: { _message: 'Server down' } } },
    });
  });

  test('an error page that is not JSON keeps its text', async () => {
    mockFetch(reply(502, '<html>Bad gateway</html>'));
    await expect(getUnderMaintenance()).rejects.toMatchObject({
      isHttpClientError: true,
      reply: { status: 502, data: '<html>Bad gateway</html>' },
    });
  });

  test('a network failure has no reply', async () => {
    mockFetch(Promise.reject(new TypeError('Network request failed')));
    const failure = await getUnderMaintenance().catch((error: unknown) => error);
    expect(isHttpClientError(failure)).toBe(true);
    expect(failure).toMatchObject({ message: 'Network request failed', reply: undefined });
  });

  test('no answer within 30 seconds is no reply', async () => {
    jest.useFakeTimers();
    try {
      const fetchMock = jest.fn(
        (_url: string, init: RequestInit) =>
          new Promise<never>((_resolve, reject) => {
            init.signal?.addEventListener('abort', () => reject(new Error('Aborted')));
          }),
      );
      global.fetch = fetchMock as unknown as typeof fetch;
      const failure = getUnderMaintenance().catch((error: unknown) => error);
      jest.advanceTimersByTime(API_TIMEOUT_MS - 1);
      expect((fetchMock.mock.calls[0][1].signal as AbortSignal).aborted).toBe(false);
      jest.advanceTimersByTime(1);
      const error = await failure;
      expect(isHttpClientError(error)).toBe(true);
      expect(error).toMatchObject({ message: 'timeout of 30000ms exceeded', reply: undefined });
    } finally {
      jest.useRealTimers();
    }
  });

  test('a 200 whose body is not JSON is a plain error', async () => {
    mockFetch(reply(200, 'not json'));
    const failure = await getUnderMaintenance().catch((error: unknown) => error);
    expect(isHttpClientError(failure)).toBe(false);
    expect((failure as Error).message).toMatch(/not JSON/);
  });
});

describe('isHttpClientError', () => {
  test.each([
    [null, false],
    [undefined, false],
    ['isHttpClientError', false],
    [new Error('x'), false],
    [{ isHttpClientError: 'yes' }, false],
    [{ isHttpClientError: true }, true],
  ])('%p gives %p', (value, expected) => {
    expect(isHttpClientError(value)).toBe(expected);
  });
});
