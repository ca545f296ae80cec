import { createReadCache, readKeyOf } from '../readCache';

const KEY = readKeyOf(['underMaintenance']);
const OTHER = readKeyOf(['countryInfo']);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A read that answers with the given outcomes in turn, the last one repeating. */
function readOf(...outcomes: (Error | unknown)[]) {
  let call = 0;
  return jest.fn(async () => {
    const outcome = outcomes[Math.min(call, outcomes.length - 1)];
    call += 1;
    if (outcome instanceof Error) throw outcome;
    return outcome;
  });
}

const down = new Error('Network Error');

describe('retries', () => {
  test('a read that keeps failing is tried 4 times, 1, 2 and 4 s apart, then fails', async () => {
    const cache = createReadCache();
    const read = readOf(down);
    const settled = cache.fetch(KEY, read).catch((error: unknown) => error);

    const triesAt = async (ms: number) => {
      await jest.advanceTimersByTimeAsync(ms);
      return read.mock.calls.length;
    };
    expect(await triesAt(0)).toBe(1);
    expect(await triesAt(999)).toBe(1);
    expect(await triesAt(1)).toBe(2);
    expect(await triesAt(1999)).toBe(2);
    expect(await triesAt(1)).toBe(3);
    expect(await triesAt(3999)).toBe(3);
    expect(cache.stateOf(KEY).status).toBe('pending');
    expect(await triesAt(1)).toBe(4);

    expect(await settled).toBe(down);
    expect(cache.stateOf(KEY)).toEqual({ status: 'error', data: undefined, error: down });
    expect(await triesAt(60000)).toBe(4);
    expect(cache.isFetching()).toBe(0);
  });

  test('a read that answers on its third try shows no failure on the way', async () => {
    const cache = createReadCache();
    const listener = jest.fn();
    cache.subscribe(KEY, listener);
    const fetched = cache.fetch(KEY, readOf(down, down, { ok: 1 }));
    await jest.advanceTimersByTimeAsync(3000);

    expect(await fetched).toEqual({ ok: 1 });
    expect(cache.stateOf(KEY)).toEqual({ status: 'success', data: { ok: 1 }, error: null });
    expect(listener).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['the cache', { retries: 1 }, {}, 2],
    ['the read', {}, { retries: 0 }, 1],
  ])('the retries set by %s win', async (_who, cacheSettings, readSettings, tries) => {
    const cache = createReadCache(cacheSettings);
    const read = readOf(down);
    const settled = cache.fetch(KEY, read, readSettings).catch(() => 'failed');
    await jest.advanceTimersByTimeAsync(60000);
    expect(await settled).toBe('failed');
    expect(read).toHaveBeenCalledTimes(tries);
  });

  test('once the last listener has gone, the read ends with the try under way', async () => {
    const cache = createReadCache();
    const read = readOf(down);
    const leave = cache.subscribe(KEY, () => undefined);
    const settled = cache.fetch(KEY, read).catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(0);
    leave();
    await jest.advanceTimersByTimeAsync(60000);
    expect(await settled).toBe(down);
    expect(read).toHaveBeenCalledTimes(1);
  });

  test('an ask while the read is out brings back the retries its listeners took with them', async () => {
    const cache = createReadCache();
    const read = readOf(down, { ok: 1 });
    const leave = cache.subscribe(KEY, () => undefined);
    const fetched = cache.fetch(KEY, read);
    await jest.advanceTimersByTimeAsync(0);
    leave();
    void cache.fetch(KEY, read);
    await jest.advanceTimersByTimeAsync(1000);
    expect(await fetched).toEqual({ ok: 1 });
    expect(read).toHaveBeenCalledTimes(2);
  });

  test('a read started with no listener at all keeps its retries', async () => {
    const cache = createReadCache();
    const read = readOf(down, down, { ok: 1 });
    const fetched = cache.fetch(KEY, read);
    await jest.advanceTimersByTimeAsync(3000);
    expect(await fetched).toEqual({ ok: 1 });
    expect(read).toHaveBeenCalledTimes(3);
  });

  test('an empty reply is a failure at once, without retries', async () => {
    const cache = createReadCache();
    const read = readOf(undefined);
    const settled = cache.fetch(KEY, read).catch((error: Error) => error.message);
    await jest.advanceTimersByTimeAsync(60000);
    expect(await settled).toBe('["underMaintenance"] data is undefined');
    expect(read).toHaveBeenCalledTimes(1);
    expect(cache.stateOf(KEY).status).toBe('error');
  });
});

describe('sharing and keeping answers', () => {
  test('asks under one key share the read that is out; another key has its own', async () => {
    const cache = createReadCache();
    const read = readOf({ ok: 1 });
    const other = readOf({ ok: 2 });
    const first = cache.fetch(KEY, read);
    const second = cache.fetch(KEY, readOf({ ok: 'never asked' }));
    const third = cache.fetch(OTHER, other);
    expect(cache.isFetching()).toBe(2);

    expect(await Promise.all([first, second, third])).toEqual([{ ok: 1 }, { ok: 1 }, { ok: 2 }]);
    expect(read).toHaveBeenCalledTimes(1);
    expect(cache.isFetching()).toBe(0);

    // Once answered, an ask sends the read again.
    await cache.fetch(KEY, read);
    expect(read).toHaveBeenCalledTimes(2);
  });

  test('a later failure keeps the answer before it; an equal answer keeps the same object', async () => {
    const cache = createReadCache({ retries: 0 });
    const answer = { payload: { list: [1, { a: 'x' }] } };
    await cache.fetch(KEY, readOf(answer));
    await cache.fetch(KEY, readOf({ payload: { list: [1, { a: 'x' }] } }));
    expect(cache.stateOf(KEY).data).toBe(answer);

    await cache.fetch(KEY, readOf(down)).catch(() => undefined);
    expect(cache.stateOf(KEY)).toEqual({ status: 'error', data: answer, error: down });

    const changed = { payload: { list: [1, { a: 'y' }] } };
    await cache.fetch(KEY, readOf(changed));
    expect(cache.stateOf(KEY)).toEqual({ status: 'success', data: changed, error: null });
    expect(cache.stateOf(KEY).data).toBe(changed);
  });

  test('clear forgets the answers and ends the reads out without telling anyone', async () => {
    const cache = createReadCache();
    await cache.fetch(OTHER, readOf({ ok: 2 }));
    const listener = jest.fn();
    cache.subscribe(KEY, listener);
    const read = readOf(down);
    const settled = cache.fetch(KEY, read).catch(() => 'failed');
    await jest.advanceTimersByTimeAsync(0);

    cache.clear();
    // The pause before the next try ends with the read, not a second later.
    expect(jest.getTimerCount()).toBe(0);
    await jest.advanceTimersByTimeAsync(60000);
    expect(await settled).toBe('failed');
    expect(read).toHaveBeenCalledTimes(1);
    expect(listener).not.toHaveBeenCalled();
    expect(cache.stateOf(KEY).status).toBe('pending');
    expect(cache.stateOf(OTHER).data).toBeUndefined();
  });
});
