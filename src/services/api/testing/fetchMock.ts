type FakeResponse = { status: number; text: () => Promise<string> };

export function reply(status: number, body: unknown): Promise<FakeResponse> {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  return Promise.resolve({ status, text: async () => text });
}

/** Replaces the global fetch; each call answers with the given replies in turn, the last one repeating. */
export function mockFetch(...answers: Promise<FakeResponse>[]): jest.Mock {
  let index = 0;
  const mock = jest.fn(() => {
    const answer = answers[Math.min(index, answers.length - 1)];
    index += 1;
    return answer;
  });
  global.fetch = mock as unknown as typeof fetch;
  return mock;
}

/** The last request made through the mocked fetch, with its body parsed. */
export function sentRequest(): {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
} {
  const calls = (global.fetch as jest.Mock).mock.calls;
  const [url, init] = calls[calls.length - 1] as [string, RequestInit];
  return {
    url,
    method: String(init.method),
    headers: init.headers as Record<string, string>,
    body: JSON.parse(String(init.body)),
  };
}

type BackendAnswer = () => Promise<FakeResponse>;

/** Replaces the global fetch with a back-end that answers by path; an unknown path gets 404. */
export function mockBackendPaths(answers: Record<string, BackendAnswer>): jest.Mock {
  const mock = jest.fn((url: string) => {
    const path = new URL(url).pathname.replace(/^\//, '');
    const answer = answers[path];
    return answer
      ? answer()
      : reply(404, { _status: 'error', payload: { _message: 'unknown endpoint' } });
  });
  global.fetch = mock as unknown as typeof fetch;
  return mock;
}

/** The start-up reads of a healthy back-end: no maintenance, the device in GB. */
export const healthyStartAnswers: Record<string, BackendAnswer> = {
  'helper/check-under-maintenance': () =>
    reply(200, { _status: 'success', payload: { _underMaintenance: '0' } }),
  'helper/get-country-info': () =>
    reply(200, {
      _status: 'success',
      payload: {
        _countryCode: 'GB',
        _isCountryForbidden: false,
        _isCountryRegistrationAllowed: true,
      },
    }),
};
