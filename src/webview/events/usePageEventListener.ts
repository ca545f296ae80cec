import { createContext, useContext, useEffect, useEffectEvent } from 'react';

import { createPageEventListeners, type PageEventListener } from './pageEventListeners';
import type { PageEventType } from './pageEvents';

/** Without the page host above it a listener hears nothing. */
export const PageEventListenersContext = createContext(createPageEventListeners());

/**
 * Calls `listener` for every `type` event the page posts, also for one that repeats the stored
 * event unchanged; a reader of the latest value uses `usePageEvent` instead.
 */
export function usePageEventListener<T extends PageEventType>(
  type: T,
  listener: PageEventListener<T>,
): void {
  const listeners = useContext(PageEventListenersContext);
  const onEvent = useEffectEvent<PageEventListener<T>>((payload, event) =>
    listener(payload, event),
  );
  useEffect(
    () => listeners.add(type, (payload, event) => onEvent(payload, event)),
    [listeners, type],
  );
}
