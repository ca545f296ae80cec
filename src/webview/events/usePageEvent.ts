import { useCallback, useContext, useSyncExternalStore } from 'react';

import { selectPageEvent } from './eventStoreReducer';
import { EventStoreContext } from './EventStoreContext';
import type { FinalEventType } from './finalEvents';
import type { PageEvent } from './pageEvent';

/** The stored page event of `type` (never the affiliate data); redraws only when that entry changes. */
export function usePageEvent(type: FinalEventType): PageEvent | undefined {
  const store = useContext(EventStoreContext);
  const getSnapshot = useCallback(() => selectPageEvent(store.getState(), type), [store, type]);
  return useSyncExternalStore(store.subscribe, getSnapshot, getSnapshot);
}
