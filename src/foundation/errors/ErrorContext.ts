import { createContext, useContext } from 'react';

export type ErrorType = 'network' | 'reboot' | undefined;

export type ErrorContextValue = {
  errorType: ErrorType;
  setError(type: ErrorType): void;
  clearError(): void;
};

export const ErrorContext = createContext<ErrorContextValue>({
  errorType: undefined,
  setError: () => undefined,
  clearError: () => undefined,
});

export function useErrorContext(): ErrorContextValue {
  return useContext(ErrorContext);
}
