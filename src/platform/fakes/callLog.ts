export type Call = { service: string; method: string; args: unknown[] };

/** One ordered log of the calls made to the fake or preview services, oldest first. */
export type CallLog = {
  /** The newest calls, at most `limit` of them. */
  readonly entries: Call[];
  add(call: Call): void;
  of(service: string, method?: string): unknown[][];
  clear(): void;
  subscribe(listener: (call: Call) => void): () => void;
};

/**
 * `limit` bounds the window (the newest calls): a long-running preview must not keep every call
 * it ever saw. Without it the log keeps everything, as a test's short life allows.
 */
export function createCallLog({ limit = Infinity }: { limit?: number } = {}): CallLog {
  if (!(limit >= 1)) throw new RangeError(`A call log keeps at least one call, not ${limit}`);
  const entries: Call[] = [];
  const listeners = new Set<(call: Call) => void>();
  return {
    entries,
    add(call) {
      entries.push(call);
      if (entries.length > limit) entries.shift();
      listeners.forEach((listener) => listener(call));
    },
    of(service, method) {
      return entries
        .filter(
          (call) => call.service === service && (method === undefined || call.method === method),
        )
        .map((call) => call.args);
    },
    clear() {
      entries.length = 0;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/**
 * Wraps every function of a service so that each call lands in the log first.
 * Methods are looked up at call time, so a test may replace one on the returned object.
 */
export function recorded<T extends object>(service: string, implementation: T, log: CallLog): T {
  const wrapped = { ...implementation } as Record<string, unknown>;
  for (const [name, value] of Object.entries(implementation)) {
    if (typeof value === 'function') {
      wrapped[name] = (...args: unknown[]) => {
        log.add({ service, method: name, args });
        return (value as (...a: unknown[]) => unknown).apply(implementation, args);
      };
    }
  }
  return wrapped as T;
}

export type Emitter<T> = {
  subscribe(listener: (value: T) => void): () => void;
  emit(value: T): void;
  readonly size: number;
};

export function createEmitter<T>(): Emitter<T> {
  const listeners = new Set<(value: T) => void>();
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    emit(value) {
      [...listeners].forEach((listener) => listener(value));
    },
    get size() {
      return listeners.size;
    },
  };
}
