import {
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';

import type { EventStore } from './createEventStore';
import { selectPageEvent } from './eventStoreReducer';
import { EventStoreContext } from './EventStoreContext';
import type { FinalEventType, ReadableEventType } from './eventStorage';
import { parsePagePayload, type PagePayload, type PostedPageEvent } from './pageEvents';

/** The stored page event of `type` (never the affiliate data); redraws only when that entry changes. */
export function usePageEvent(type: FinalEventType): PostedPageEvent | undefined {
  const store = useContext(EventStoreContext);
  const subscribe = useCallback(
    (listener: () => void) => store.subscribe(type, listener),
    [store, type],
  );
  const getSnapshot = useCallback(() => selectPageEvent(store.getState(), type), [store, type]);
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

function usePayloadOf<T extends ReadableEventType>(
  type: T,
  event: PostedPageEvent | undefined,
): PagePayload<T> | undefined {
  return useMemo(() => {
    if (!event) return undefined;
    const parsed = parsePagePayload(type, event.payload);
    return parsed.isValid ? parsed.value : undefined;
  }, [event, type]);
}

/** The payload of the stored `type` event when its type allows it; undefined otherwise. */
export function usePagePayload<T extends ReadableEventType>(type: T): PagePayload<T> | undefined {
  return usePayloadOf(type, usePageEvent(type));
}

type Followed = { store: EventStore; type: string; event: PostedPageEvent | undefined };

/**
 * `usePagePayload` for what may show a new value a moment late: it is taken up in a transition,
 * so the render that a page event starts at once is only that of the readers who cannot wait.
 */
export function useTrailingPagePayload<T extends ReadableEventType>(
  type: T,
): PagePayload<T> | undefined {
  const store = useContext(EventStoreContext);
  const [followed, setFollowed] = useState<Followed>(() => ({
    store,
    type,
    event: selectPageEvent(store.getState(), type),
  }));
  useEffect(() => {
    const follow = () => {
      const event = selectPageEvent(store.getState(), type);
      startTransition(() =>
        setFollowed((shown) =>
          shown.store === store && shown.type === type && shown.event === event
            ? shown
            : { store, type, event },
        ),
      );
    };
    // What changed between the render and the subscription is taken up too.
    follow();
    return store.subscribe(type, follow);
  }, [store, type]);
  const isCurrent = followed.store === store && followed.type === type;
  return usePayloadOf(type, isCurrent ? followed.event : selectPageEvent(store.getState(), type));
}
