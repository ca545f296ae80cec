import { createContext, useContext, useEffect } from 'react';

/** Says the screens are up; returns the call for when they go. */
export type MarkScreensReady = () => () => void;

export const IncomingLinksContext = createContext<MarkScreensReady>(() => () => undefined);

/**
 * Drawn with the screen tree, which exists only once the start is done (the configuration, the
 * language and the page's first address) and no gate is shown: links wait until then.
 */
export function useActOnIncomingLinks(): void {
  const markReady = useContext(IncomingLinksContext);
  useEffect(() => markReady(), [markReady]);
}
