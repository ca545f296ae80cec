import { createContext } from 'react';

/** Says the screens are up; returns the call for when they go. */
export type MarkScreensReady = () => () => void;

export const IncomingLinksContext = createContext<MarkScreensReady>(() => () => undefined);
