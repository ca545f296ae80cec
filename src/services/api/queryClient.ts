import { QueryClient } from '@tanstack/react-query';

let appClient: QueryClient | undefined;

/**
 * A write's record goes once its caller has the answer, not 5 minutes later: nothing reads a
 * spent write again, and a login's holds the member's password.
 */
export const DROP_WHEN_DONE = { gcTime: 0 } as const;

/**
 * Makes the app's one query client, with the library's defaults (retries 1, 2 and 4 s apart, one
 * request out per key, equal answers keep their identity). Each start of the app's logic makes a
 * new one, so a reload begins with no answers.
 */
export function createAppQueryClient(): QueryClient {
  appClient = new QueryClient();
  return appClient;
}

/** The client the start made; the service stack hands it to every reader. */
export function appQueryClient(): QueryClient {
  return appClient ?? createAppQueryClient();
}
