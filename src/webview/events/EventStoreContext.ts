import { createContext } from 'react';

import { createEventStore, type EventStore } from './createEventStore';

/** Without the page host above it a reader sees an empty store that never changes. */
export const EventStoreContext = createContext<EventStore>(createEventStore());
