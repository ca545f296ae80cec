import { isSameJson } from './isSameJson';
import { runWithRetries } from './retryRead';

/** A read's key, as a list (["landingInfo", locale]); `readKeyOf` makes the cache's text of it. */
export type ReadKey = readonly unknown[];

export const readKeyOf = (key: ReadKey): string => JSON.stringify(key);

/**
 * The last answer of a read. A failure keeps the answer before it; while a read is out it stays
 * as it was, so a reader redraws only when an answer or a failure comes.
 */
export type ReadState<T = unknown> = {
  status: 'pending' | 'success' | 'error';
  data: T | undefined;
  error: Error | null;
};

const NOT_ANSWERED: ReadState<never> = Object.freeze({
  status: 'pending',
  data: undefined,
  error: null,
});

/** Tries after a read's first failure, unless the cache or the read says otherwise. */
export const DEFAULT_RETRIES = 3;

type Entry = {
  state: ReadState;
  listeners: Set<() => void>;
  inFlight?: Promise<unknown>;
  /** Nobody listens any more: the read ends with the try under way. */
  isRetryStopped: boolean;
  isDropped: boolean;
  /** Ends a pause between tries when the cache forgets the read. */
  drop: AbortController;
};

export type ReadCache = ReturnType<typeof createReadCache>;

/**
 * Back-end reads by key: one request out per key at a time, whoever asks, and the last answer
 * kept for the run. Listeners hear each answer and failure.
 */
export function createReadCache({ retries: defaultRetries = DEFAULT_RETRIES } = {}) {
  const entries = new Map<string, Entry>();

  const entryOf = (key: string): Entry => {
    let entry = entries.get(key);
    if (!entry) {
      entry = {
        state: NOT_ANSWERED,
        listeners: new Set(),
        isRetryStopped: false,
        isDropped: false,
        drop: new AbortController(),
      };
      entries.set(key, entry);
    }
    return entry;
  };

  const settle = (entry: Entry, state: ReadState) => {
    entry.inFlight = undefined;
    if (entry.isDropped) return;
    entry.state = state;
    entry.listeners.forEach((listener) => listener());
  };

  return {
    stateOf<T>(key: string): ReadState<T> {
      return (entries.get(key)?.state ?? NOT_ANSWERED) as ReadState<T>;
    },

    subscribe(key: string, listener: () => void): () => void {
      const entry = entryOf(key);
      entry.listeners.add(listener);
      return () => {
        entry.listeners.delete(listener);
        if (entry.listeners.size === 0) entry.isRetryStopped = true;
      };
    },

    /**
     * Sends the read unless one under this key is out already, whose answer it then shares. Every
     * ask resumes the retries of a read whose listeners had gone.
     */
    fetch<T>(key: string, read: () => Promise<T>, options: { retries?: number } = {}): Promise<T> {
      const entry = entryOf(key);
      entry.isRetryStopped = false;
      if (entry.inFlight) return entry.inFlight as Promise<T>;

      const shared = runWithRetries(read, {
        retries: options.retries ?? defaultRetries,
        isStopped: () => entry.isRetryStopped || entry.isDropped,
        signal: entry.drop.signal,
      })
        .then((data) => {
          // An empty reply body is no answer: the read fails, without further tries.
          if (data === undefined) throw new Error(`${key} data is undefined`);
          const previous = entry.state.data;
          // An answer equal to the one before keeps it, so that readers see no change.
          settle(entry, {
            status: 'success',
            data: isSameJson(previous, data) ? previous : data,
            error: null,
          });
          return data;
        })
        .catch((error: unknown) => {
          settle(entry, { status: 'error', data: entry.state.data, error: error as Error });
          throw error;
        });
      // A read nobody waits on must not count as an unhandled failure.
      shared.catch(() => undefined);
      entry.inFlight = shared;
      return shared;
    },

    /** How many reads are out. */
    isFetching(): number {
      let count = 0;
      entries.forEach((entry) => {
        if (entry.inFlight) count += 1;
      });
      return count;
    },

    /**
     * Forgets every answer; reads still out end with their current try, or at once when they wait
     * between tries, and tell no one.
     */
    clear(): void {
      entries.forEach((entry) => {
        entry.isDropped = true;
        entry.drop.abort();
      });
      entries.clear();
    },
  };
}
