import { createContext, useContext, useEffect, useEffectEvent } from 'react';

import { recordError } from '../foundation/diagnostics';

/**
 * A new document of the site started (its start-up script said so), or a load of the main frame
 * ended.
 */
export type PageLoad = { phase: 'started' | 'ended'; url: string };

export type PageLoadListener = (load: PageLoad) => void;

export type PageLoadListeners = {
  add(listener: PageLoadListener): () => void;
  notify(load: PageLoad): void;
};

export function createPageLoadListeners(): PageLoadListeners {
  const listeners = new Set<PageLoadListener>();
  return {
    add(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    notify(load) {
      for (const listener of [...listeners]) {
        try {
          listener(load);
        } catch (error) {
          recordError(error, 'Error: Following a page load. Function: followPageLoad');
        }
      }
    },
  };
}

/** Without the page host above it a listener hears nothing. */
export const PageLoadListenersContext = createContext(createPageLoadListeners());

/** Calls `listener` at every new document of the site and every load end of the main frame. */
export function usePageLoadListener(listener: PageLoadListener): void {
  const listeners = useContext(PageLoadListenersContext);
  const onLoad = useEffectEvent(listener);
  useEffect(() => listeners.add((load) => onLoad(load)), [listeners]);
}
