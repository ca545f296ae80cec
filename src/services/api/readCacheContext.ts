import { createContext } from 'react';

import { createReadCache } from './readCache';

/** The app's one cache of back-end reads, with the default retries; created with the app. */
export const appReadCache = createReadCache();

/** Readers use the app's cache; a test gives a cache of its own through the provider. */
export const ReadCacheContext = createContext(appReadCache);
