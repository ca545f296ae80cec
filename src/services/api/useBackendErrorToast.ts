import { useEffect } from 'react';

import { showBackendErrorToast } from './showBackendErrorToast';

// The query client hands the same error object to every reader of a failed read, and keeps it
// through a remount: one toast per failure, however many readers see it.
const shownErrors = new WeakSet<Error>();

export function useBackendErrorToast(
  error: Error | null,
  shouldShow: (error: Error) => boolean = () => true,
) {
  useEffect(() => {
    if (!error || shownErrors.has(error) || !shouldShow(error)) return;
    shownErrors.add(error);
    showBackendErrorToast(error);
    // shouldShow is a fixed rule of each wrapper.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [error]);
}
