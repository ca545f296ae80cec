import {
  CASINO_PREFERRED_PRODUCT_AS,
  SPORT_PREFERRED_PRODUCT_AS,
} from '../../../foundation/constants';
import { fakePlatform } from '../../../testing/fakePlatform';
import { getUserBalanceRange } from '../balanceRanges';
import { getPreferredProduct } from '../getPreferredProduct';
import { sanitizeUrlForAnalytics } from '../sanitizeUrlForAnalytics';
import { updatePreferredProductCount } from '../updatePreferredProductCount';

const counter = (value: number | string) => JSON.stringify({ value: String(value) });

test.each([
  [0, '0'],
  [0.5, ''],
  [1, ''],
  [1.5, '1 - 100'],
  [100, '1 - 100'],
  [100.01, '100 - 1k'],
  [1000, '100 - 1k'],
  [3000, '1k - 3k'],
  [10000, '3k - 10k'],
  [30000, '10k - 30k'],
  [30000.01, '30k+'],
  [Number.MAX_VALUE, '30k+'],
  [Number.POSITIVE_INFINITY, ''],
  [-5, ''],
  [Number.NaN, ''],
])('getUserBalanceRange(%p) is %p', (balance, label) => {
  expect(getUserBalanceRange(balance)).toBe(label);
});

test.each([
  ['/sports', 'sports'],
  ['/sports?forceMobile=true', 'sports'],
  ['/sports?forceMobile=true&league=7', 'sports?league=7'],
  ['/sports?reload=1&forceMobile=true', 'sports'],
  ['/sports?', 'sports'],
  ['/live?a=1?b=2', 'live?a=1'],
  ['//double', '/double'],
  ['sports?forceMobileX=1', 'sports?forceMobileX=1'],
  // Never a member's name or password in a screen name.
  ['/auth/forceLogin?username=demo&password=S3cret', 'auth/forceLogin'],
  ['/en/auth/forceLogin?username=demo&password=S3cret&forceMobile=true', 'en/auth/forceLogin'],
  ['https://player:P@games.example/lobby?x=1', 'https://games.example/lobby?x=1'],
])('sanitizeUrlForAnalytics(%p) is %p', (url, name) => {
  expect(sanitizeUrlForAnalytics(url)).toBe(name);
});

describe('preferred product counters', () => {
  test('the first use stores "1", the second "2"', async () => {
    const { items } = fakePlatform().storage;
    await updatePreferredProductCount(CASINO_PREFERRED_PRODUCT_AS);
    expect(items.get(CASINO_PREFERRED_PRODUCT_AS)).toBe('{"value":"1"}');
    await updatePreferredProductCount(CASINO_PREFERRED_PRODUCT_AS);
    expect(items.get(CASINO_PREFERRED_PRODUCT_AS)).toBe('{"value":"2"}');
  });

  test('uses counted at the same moment are all kept', async () => {
    await Promise.all(
      [1, 2, 3].map(() => updatePreferredProductCount(CASINO_PREFERRED_PRODUCT_AS)),
    );
    expect(fakePlatform().storage.items.get(CASINO_PREFERRED_PRODUCT_AS)).toBe('{"value":"3"}');
  });

  test.each(['not json', '{"value":"many"}', 'null'])(
    'a corrupt counter %p is recorded and left as it is',
    async (stored) => {
      fakePlatform().storage.items.set(SPORT_PREFERRED_PRODUCT_AS, stored);
      await expect(
        updatePreferredProductCount(SPORT_PREFERRED_PRODUCT_AS),
      ).resolves.toBeUndefined();
      expect(fakePlatform().storage.items.get(SPORT_PREFERRED_PRODUCT_AS)).toBe(stored);
      expect(fakePlatform().log.of('crashReporting', 'recordError')[0][1]).toBe(
        'Error: Updating preferred product count. Function: updatePreferredProductCount',
      );
    },
  );

  test('a storage failure never reaches the caller', async () => {
    fakePlatform().services.storage.setItem = async () => {
      throw new Error('disk full');
    };
    await expect(updatePreferredProductCount(SPORT_PREFERRED_PRODUCT_AS)).resolves.toBeUndefined();
    expect(fakePlatform().log.of('crashReporting', 'recordError')).toHaveLength(1);
  });

  test.each<[string, number | string | null, number | string | null, string]>([
    ['neither', null, null, ''],
    ['casino only', null, 4, 'Casino'],
    ['sport only', 4, null, 'Sport'],
    ['3 to 6 (0.5)', 3, 6, 'Sport & Casino'],
    ['4 to 2 (2)', 4, 2, 'Sport & Casino'],
    ['5 to 11', 5, 11, 'Sport & Casino - Casino heavy'],
    ['5 to 2', 5, 2, 'Sport & Casino - Sport heavy'],
    ['0 to 0', 0, 0, ''],
    ['unreadable sport counter', 'x', 2, ''],
  ])('getPreferredProduct with %s', async (_case, sport, casino, expected) => {
    const { items } = fakePlatform().storage;
    if (sport !== null)
      items.set(SPORT_PREFERRED_PRODUCT_AS, sport === 'x' ? 'garbage' : counter(sport));
    if (casino !== null) items.set(CASINO_PREFERRED_PRODUCT_AS, counter(casino));
    await expect(getPreferredProduct()).resolves.toBe(expected);
  });

  test('getPreferredProduct records a read failure and goes on with what it read', async () => {
    fakePlatform().storage.items.set(SPORT_PREFERRED_PRODUCT_AS, counter(3));
    const storage = fakePlatform().services.storage;
    const read = storage.getItem;
    storage.getItem = async (key) => {
      if (key === CASINO_PREFERRED_PRODUCT_AS) throw new Error('locked');
      return read(key);
    };
    await expect(getPreferredProduct()).resolves.toBe('Sport');
    expect(fakePlatform().log.of('crashReporting', 'recordError')[0][1]).toBe(
      'Error: Reading from storage preferredProduct',
    );
  });
});
