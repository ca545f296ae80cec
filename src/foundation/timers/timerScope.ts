type Timer = ReturnType<typeof setTimeout>;

/** The delayed work of one owner, dropped together when the owner goes away. */
export type TimerScope = {
  /** Runs `run` after `delayMs`, unless the scope has been cleared by then. */
  later: (run: () => void, delayMs: number) => void;
  clearAll: () => void;
};

export function createTimerScope(): TimerScope {
  const pending = new Set<Timer>();
  return {
    later(run, delayMs) {
      const timer = setTimeout(() => {
        pending.delete(timer);
        run();
      }, delayMs);
      pending.add(timer);
    },
    clearAll() {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    },
  };
}
