import { useCallback, useContext, useMemo, useSyncExternalStore } from 'react';

import { selectPageEvent } from './eventStoreReducer';
import { EventStoreContext } from './EventStoreContext';
import type { FinalEventType, ReadableEventType } from './eventStorage';
import { parsePagePayload, type PagePayload, type PostedPageEvent } from './pageEvents';

/** The stored page event of `type` (never the affiliate data); redraws only when that entry changes. */
export function usePageEvent(type: FinalEventType): PostedPageEvent | undefined {
  const store = useContext(EventStoreContext);
  const getSnapshot = useCallback(() => selectPageEvent(store.getState(), type), [store, type]);
  return useSyncExternalStore(store.subscribe, getSnapshot, getSnapshot);
}

/** The payload of the stored `type` event when its type allows it; undefined otherwise. */
export function usePagePayload<T extends ReadableEventType>(type: T): PagePayload<T> | undefined {
  const event = usePageEvent(type);
  return useMemo(() => {
    if (!event) return undefined;
    const parsed = parsePagePayload(type, event.payload);
    return parsed.isValid ? parsed.value : undefined;
  }, [event, type]);
}
