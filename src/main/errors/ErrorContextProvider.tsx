/*
 * Holds the app's current error type in state, publishes it with a setter and a clearer, and puts
 * an error boundary between that context and everything below it.
 */
import { useMemo, useState, type ReactNode } from 'react';

import { ErrorBoundary } from './ErrorBoundary';
import { ErrorContext, type ErrorType } from '../../foundation/errors/ErrorContext';
import { ErrorScreen } from './ErrorScreen';

/** Outermost owner: it sits outside the translations, so its error screen is fixed English. */
export function ErrorContextProvider({ children }: { children: ReactNode }) {
  const [errorType, setErrorType] = useState<ErrorType>(undefined);
  // The memo keeps one object per errorType, so a redraw of this provider alone does not redraw
  // the context's readers.
  const value = useMemo(
    () => ({
      errorType,
      setError: setErrorType,
      clearError: () => setErrorType(undefined),
    }),
    [errorType],
  );
  return (
    <ErrorContext.Provider value={value}>
      <ErrorBoundary fallback={<ErrorScreen title="Error" description="Something went wrong!" />}>
        {children}
      </ErrorBoundary>
    </ErrorContext.Provider>
  );
}
