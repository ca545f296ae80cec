/** The pause before the next try after `failures` failed ones: 1 s, doubling, at most 30 s. */
export function retryDelay(failures: number): number {
  return Math.min(1000 * 2 ** (failures - 1), 30000);
}

export type RetryRules = {
  /** Tries after the first failure. */
  retries: number;
  /** Asked after a failure and again after its pause: true ends the read with that failure. */
  isStopped: () => boolean;
  /** Ends a pause between tries at once, with the last failure. */
  signal?: AbortSignal;
};

/** Runs `attempt` until it answers, or until it has failed `retries` + 1 times. */
export function runWithRetries<T>(attempt: () => Promise<T>, rules: RetryRules): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let failures = 0;
    const run = () => {
      let result: Promise<T>;
      try {
        result = Promise.resolve(attempt());
      } catch (error) {
        result = Promise.reject(error);
      }
      result.then(resolve, (error: unknown) => {
        if (rules.isStopped() || failures >= rules.retries) {
          reject(error);
          return;
        }
        failures += 1;
        const endPause = () => {
          clearTimeout(pause);
          reject(error);
        };
        const pause = setTimeout(() => {
          rules.signal?.removeEventListener('abort', endPause);
          if (rules.isStopped()) reject(error);
          else run();
        }, retryDelay(failures));
        rules.signal?.addEventListener('abort', endPause, { once: true });
      });
    };
    run();
  });
}
