import { createContext, useContext } from 'react';

/** What the screens tell the holder of links into the app (the notifications owner). */
export type IncomingLinksControl = {
  /** The screens are up; returns the call for when they go. */
  markReady: () => () => void;
  /** The member chose where to go (on the landing): a link waiting for that moment goes. */
  dropWaiting: () => void;
};

const nothing = () => undefined;

export const IncomingLinksControlContext = createContext<IncomingLinksControl>({
  markReady: () => nothing,
  dropWaiting: nothing,
});

export function useIncomingLinksControl(): IncomingLinksControl {
  return useContext(IncomingLinksControlContext);
}
