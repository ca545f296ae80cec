import { useCallback, useEffect, useRef } from 'react';

import { logError, recordError } from '../foundation/diagnostics';
import { FORCE_LOGIN_MARKER } from '../webview/address';
import { usePageEventListener } from '../webview/events/usePageEventListener';
import { usePageLoadListener } from '../webview/pageLoads';

/** How often a forced-login link is handed over again after another address replaced it. */
export const FORCED_LOGIN_RETRIES = 2;
/** Once the link's page has loaded, the time the site has to report the member. */
export const FORCED_LOGIN_REPORT_MS = 3000;
/** The longest a hand-over lasts, whatever the page does. */
export const FORCED_LOGIN_BOUND_MS = 30000;

type Timer = ReturnType<typeof setTimeout>;

type PendingHandOver = {
  link: string;
  /** The marker and the query: what the page address ends with once the link is loaded. */
  tail: string;
  /** The page address has shown the link since it was last handed over. */
  isShown: boolean;
  retries: number;
  /** A document of the site has started since the link was last shown: the link's, or its redirect's. */
  hasLinkStarted: boolean;
  /** The page's current document is the link's (it started, no other since). */
  isLinkDocument: boolean;
  /** That document reported a guest: the site refused the link. */
  hasGuestAnswer: boolean;
  bound: Timer;
  reportWindow?: Timer;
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
  /**
   * The site refused the link: the hand-over ended without the site reporting the member, and the
   * site has reported a guest (the link's own page meanwhile, or any page since the end).
   */
  onRefused: () => void;
};

const clearTimers = (handOver: PendingHandOver) => {
  clearTimeout(handOver.bound);
  clearTimeout(handOver.reportWindow);
};

/**
 * Gets a forced-login link to the site whatever else sets the page address meanwhile. At start
 * the page being replaced still posts its first events: its locale sends the page home, and
 * when that lands after the link, the site never sees the link and reports a guest. So until
 * the site reports the member, a link that another address replaced is handed over again, and
 * the caller holds guest reports (they come from a page that has not loaded the link).
 * It ends when the site reports the member, at a logout, after the retries, once the link's page
 * has loaded and the site had its time to report, or at the bound: a site that refuses the link
 * must not keep other addresses from loading. Every end without the member is a refusal once the
 * site reports a guest, whether that report came before the end or after it.
 */
export function useForcedLoginHandOver({
  webViewLink,
  setWebViewLink,
  isSiteLoggedIn,
  onRefused,
}: Inputs): ForcedLoginHandOver {
  const pending = useRef<PendingHandOver | null>(null);
  /** Ended without the member and without a guest report: the next guest report is the refusal. */
  const awaitsGuestReport = useRef(false);
  const isSiteLoggedInRef = useRef(isSiteLoggedIn);
  const onRefusedRef = useRef(onRefused);
  useEffect(() => {
    onRefusedRef.current = onRefused;
  });

  const finish = useCallback((handOver: PendingHandOver | null) => {
    if (!handOver || pending.current !== handOver) return;
    clearTimers(handOver);
    pending.current = null;
  }, []);

  const finishUnconfirmed = useCallback(
    (handOver: PendingHandOver, why: string) => {
      if (pending.current !== handOver) return;
      finish(handOver);
      logError(
        'function_forcedLoginHandOver',
        `Ended without the site's login: ${why}${handOver.hasGuestAnswer ? ', guest reported' : ''}`,
      );
      // The report may repeat the one stored before, which changes nothing in the store.
      if (handOver.hasGuestAnswer) onRefusedRef.current();
      else awaitsGuestReport.current = true;
    },
    [finish],
  );

  useEffect(() => {
    isSiteLoggedInRef.current = isSiteLoggedIn;
    if (isSiteLoggedIn) finish(pending.current);
  }, [isSiteLoggedIn, finish]);

  // Timers go with the owner.
  useEffect(() => () => finish(pending.current), [finish]);

  const handOver = useCallback(
    (link: unknown): Promise<void> => {
      finish(pending.current);
      awaitsGuestReport.current = false;
      if (typeof link !== 'string' || link === '') {
        recordError(
          new Error('Login answer without a site link'),
          'Error: Handing over the login link',
        );
        return Promise.resolve();
      }
      const at = link.indexOf(FORCE_LOGIN_MARKER);
      // A site that is logged in already (it just registered the member) needs no watching.
      if (at !== -1 && !isSiteLoggedInRef.current) {
        const next: PendingHandOver = {
          link,
          tail: link.slice(at),
          isShown: false,
          retries: 0,
          hasLinkStarted: false,
          isLinkDocument: false,
          hasGuestAnswer: false,
          bound: setTimeout(() => finishUnconfirmed(next, 'bound'), FORCED_LOGIN_BOUND_MS),
        };
        pending.current = next;
      }
      return setWebViewLink(link);
    },
    [setWebViewLink, finish, finishUnconfirmed],
  );

  useEffect(() => {
    const current = pending.current;
    if (!current) return;
    if (webViewLink.endsWith(current.tail)) {
      if (!current.isShown) current.hasLinkStarted = false;
      current.isShown = true;
      return;
    }
    // Not loaded yet: the address still shows what was there before the hand-over.
    if (!current.isShown) return;
    if (current.retries >= FORCED_LOGIN_RETRIES) {
      finishUnconfirmed(current, 'replaced');
      return;
    }
    current.retries += 1;
    current.isShown = false;
    void setWebViewLink(current.link);
  }, [webViewLink, setWebViewLink, finishUnconfirmed]);

  usePageLoadListener((load) => {
    const current = pending.current;
    if (!current) return;
    if (load.phase === 'started') {
      // Another document in between (the old page sent itself home) starts the wait again. The
      // first document once the link is shown is the link's even when it redirected elsewhere.
      clearTimeout(current.reportWindow);
      current.reportWindow = undefined;
      current.isLinkDocument =
        load.url.includes(current.tail) || (current.isShown && !current.hasLinkStarted);
      if (current.isLinkDocument) current.hasLinkStarted = true;
      current.hasGuestAnswer = false;
      return;
    }
    if (!current.isLinkDocument || current.reportWindow !== undefined) return;
    current.reportWindow = setTimeout(
      () => finishUnconfirmed(current, 'page loaded'),
      FORCED_LOGIN_REPORT_MS,
    );
  });

  usePageEventListener('USER_LOGGED_IN', (payload) => {
    if (!payload.isValid) return;
    const current = pending.current;
    if (!current) {
      if (!awaitsGuestReport.current) return;
      awaitsGuestReport.current = false;
      if (payload.value === false) onRefusedRef.current();
      return;
    }
    if (current.isLinkDocument && payload.value === false) current.hasGuestAnswer = true;
  });

  const isPending = useCallback(() => pending.current !== null, []);
  const cancel = useCallback(() => {
    awaitsGuestReport.current = false;
    finish(pending.current);
  }, [finish]);

  return { handOver, isPending, cancel };
}
