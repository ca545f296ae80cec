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
