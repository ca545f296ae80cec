import { act } from '@testing-library/react-native';

import { FORCED_LOGIN_LINK, memberBackend, success } from '../../src/auth/testing/fakeBackend';
import { flush, renderAuth } from '../../src/auth/testing/renderAuth';
import { fakePlatform } from '../../src/testing/fakePlatform';
import { reportFigure } from '../figures';

/** What a social login's answer may carry in place of a text user name or password. */
const notText: [name: string, value: unknown][] = [
  ['number', 1234],
  ['zero', 0],
  ['true', true],
  ['object', { toString: 'x' }],
  ['array', ['social_demo']],
  ['null', null],
  ['nested text', { value: 'social-secret' }],
];

async function socialLoginAnswering(fields: Record<string, unknown>) {
  fakePlatform().secureStorage.items.clear();
  memberBackend({
    'member/login-google': () =>
      success({ _userLoginHash: 'hash-1', _url: FORCED_LOGIN_LINK, ...fields }),
  });
  const view = renderAuth();
  await flush();
  act(() => view.auth().gLogin('g-token'));
  await flush();
  const stored = fakePlatform().secureStorage.items.get('USER_CREDENTIALS');
  const record = stored === undefined ? undefined : (JSON.parse(stored) as Record<string, unknown>);
  const result = { loggedIn: view.auth().isAuthenticated, record };
  view.unmount();
  return result;
}

test('credential types: only text credentials are stored, and the login goes on', async () => {
  const letThrough: string[] = [];
  const stopped: string[] = [];
  let tried = 0;
  for (const field of ['_username', '_password'] as const) {
    for (const [name, value] of notText) {
      tried += 1;
      const other = field === '_username' ? { _password: 'social-secret' } : { _username: 'demo' };
      const { loggedIn, record } = await socialLoginAnswering({ ...other, [field]: value });
      if (!loggedIn) stopped.push(`${field} ${name}`);
      const kept = record && [record.username, record.password].some((v) => typeof v !== 'string');
      if (kept) letThrough.push(`${field} ${name}: ${JSON.stringify(record)}`);
    }
  }
  reportFigure(
    'credential types',
    `${tried} tried (${notText.length} types × 2 fields), ${letThrough.length} let through, ${stopped.length} logins stopped`,
  );
  expect({ letThrough, stopped }).toEqual({ letThrough: [], stopped: [] });
});
