import { createContext, useContext } from 'react';

import { isRecord } from '../../json';

/**
 * The `deep_link_value` of a deep-link result the service found, direct or deferred (the link
 * that installed the app, delivered on its first start); undefined otherwise.
 */
export function deepLinkValueOf(result: unknown): string | undefined {
  if (!isRecord(result) || result.status !== 'success' || result.deepLinkStatus !== 'FOUND') {
    return undefined;
  }
  const value = isRecord(result.data) ? result.data.deep_link_value : undefined;
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/** The latest deep-link value, a new object per delivery, so the same value twice acts twice. */
export type AttributionDeepLink = { value: string } | null;

export const AttributionDeepLinkContext = createContext<AttributionDeepLink>(null);

export function useAttributionDeepLink(): AttributionDeepLink {
  return useContext(AttributionDeepLinkContext);
}
