import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

const made: QueryClient[] = [];

// A test's reads, and their pauses between tries, end with it.
afterEach(() => made.splice(0).forEach((client) => client.clear()));

/**
 * A query client of the test's own. Reads are tried once unless `retry` says otherwise: retries
 * only slow the failure paths down (the app keeps the library's).
 */
export function newTestQueryClient({ retry = false }: { retry?: false | number } = {}) {
  const client = new QueryClient({ defaultOptions: { queries: { retry } } });
  made.push(client);
  return client;
}

/** A wrapper that gives `client` to what it draws. */
export function withQueryClient(client: QueryClient = newTestQueryClient()) {
  return function QueryWrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  };
}
