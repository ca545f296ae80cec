import { useCallback, useState } from 'react';

/** Runs one piece of work at a time and says while it runs: a form's buttons wait for its store. */
export function useWhileBusy(): [
  isBusy: boolean,
  whileBusy: (work: () => Promise<void>) => Promise<void>,
] {
  const [isBusy, setIsBusy] = useState(false);
  const whileBusy = useCallback(async (work: () => Promise<void>) => {
    setIsBusy(true);
    try {
      await work();
    } finally {
      setIsBusy(false);
    }
  }, []);
  return [isBusy, whileBusy];
}
