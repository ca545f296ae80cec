import { useCallback, useEffect, useRef } from 'react';

import { recordError } from '../foundation/diagnostics';
import { FORCE_LOGIN_MARKER } from '../webview/address';

/** How often a forced-login link is handed over again after another address replaced it. */
export const FORCED_LOGIN_RETRIES = 2;

type PendingHandOver = {
  link: string;
  /** The marker and the query: what the page address ends with once the link is loaded. */
  tail: string;
  /** The page address has shown the link since it was last handed over. */
  isShown: boolean;
  retries: number;
};

export type ForcedLoginHandOver = {
  /** Hands `link` to the page host; resolves once the page address is set. */
  handOver: (link: unknown) => Promise<void>;
  /** A forced-login link is on its way and the site has not reported the member yet. */
  isPending: () => boolean;
  cancel: () => void;
};

type Inputs = {
  webViewLink: string;
  setWebViewLink: (link: string) => Promise<void>;
  /** The site's latest login report says a member is logged in. */
  isSiteLoggedIn: boolean;
};

/**
 * Gets a forced-login link to the site whatever else sets the page address meanwhile. At start
 * the page being replaced still posts its first events: its locale sends the page home, and
 * when that lands after the link, the site never sees the link and reports a guest. So until
 * the site reports the member, a link that another address replaced is handed over again, and
 * the caller holds guest reports (they come from a page that has not loaded the link).
 */
export function useForcedLoginHandOver({
  webViewLink,
  setWebViewLink,
  isSiteLoggedIn,
}: Inputs): ForcedLoginHandOver {
  const pending = useRef<PendingHandOver | null>(null);
  const isSiteLoggedInRef = useRef(isSiteLoggedIn);

  useEffect(() => {
    isSiteLoggedInRef.current = isSiteLoggedIn;
    if (isSiteLoggedIn) pending.current = null;
  }, [isSiteLoggedIn]);

  const handOver = useCallback(
    (link: unknown): Promise<void> => {
      if (typeof link !== 'string' || link === '') {
        pending.current = null;
        recordError(
          new Error('Login answer without a site link'),
          'Error: Handing over the login link',
        );
        return Promise.resolve();
      }
      const at = link.indexOf(FORCE_LOGIN_MARKER);
      // A site that is logged in already (it just registered the member) needs no watching.
      pending.current =
        at === -1 || isSiteLoggedInRef.current
          ? null
          : { link, tail: link.slice(at), isShown: false, retries: 0 };
      return setWebViewLink(link);
    },
    [setWebViewLink],
  );

  useEffect(() => {
    const current = pending.current;
    if (!current) return;
    if (webViewLink.endsWith(current.tail)) {
      current.isShown = true;
      return;
    }
    // Not loaded yet: the address still shows what was there before the hand-over.
    if (!current.isShown) return;
    if (current.retries >= FORCED_LOGIN_RETRIES) {
      pending.current = null;
      return;
    }
    current.retries += 1;
    current.isShown = false;
    void setWebViewLink(current.link);
  }, [webViewLink, setWebViewLink]);

  const isPending = useCallback(() => pending.current !== null, []);
  const cancel = useCallback(() => {
    pending.current = null;
  }, []);

  return { handOver, isPending, cancel };
}
