/*
 * Answers the web view's question whether a URL may load in the page, and carries out the
 * alternative when it may not. The hook gathers the site hosts, the dialog state and the modal
 * opener; the plain function below passes them to decideShouldStartLoad and turns the decision
 * into a boolean. That split lets the function run without React.
 */
import { useCallback } from 'react';

import { useExternalLinkModalSetters } from '../../externalLinkModal/ExternalLinkModalContext';
import { openExternalLinkModal } from '../../externalLinkModal/openExternalLinkModal';
import { openInSystem } from '../../foundation/links/systemOpener';
import { platform } from '../../platform';
import type { SiteHosts } from '../../webview/address/siteHosts';
import { useSiteHosts } from '../../webview/useSiteHosts';
import { useWebViewCommands } from '../../webview/WebViewContext';
import { decideShouldStartLoad } from './shouldStartLoad';

/** The page's should-start-load answer: while the deposit dialog is open, off-site pages leave the page. */
export function useShouldStartLoad(): (url: string, isTopFrame?: boolean) => boolean {
  const siteHosts = useSiteHosts();
  const { fetchEventByKey } = useWebViewCommands();
  const modal = useExternalLinkModalSetters();

  // The dialog state is read when a URL is asked about, not at render, so the callback sees the
  // latest stored event without being rebuilt. No event, or a payload other than true, counts as
  // closed.
  return useCallback(
    (url: string, isTopFrame?: boolean) =>
      handleOnShouldStartLoadWithRequest(url, {
        isTopFrame,
        isDepositModalOpen: fetchEventByKey('SET_DEPOSIT_MODAL_OPENED')?.payload === true,
        siteHosts,
        openInModal: (address) =>
          openExternalLinkModal(modal, {
            url: address,
            isHeaderVisible: true,
            isOpenInBrowserVisible: false,
          }),
      }),
    [siteHosts, fetchEventByKey, modal],
  );
}

export type ShouldStartLoadContext = {
  isTopFrame?: boolean;
  isDepositModalOpen: boolean;
  siteHosts: SiteHosts;
  openInModal: (url: string) => void;
};

export function handleOnShouldStartLoadWithRequest(
  url: string,
  context: ShouldStartLoadContext,
): boolean {
  const decision = decideShouldStartLoad({
    url,
    isTopFrame: context.isTopFrame,
    isDepositModalOpen: context.isDepositModalOpen,
    siteHosts: context.siteHosts,
    allowedFragments: platform().buildSettings.paymentHostFragments,
  });
  // Every action but "load" answers false, which keeps the page where it is. There is no default
  // case, so under strict type checks a new action without a case here fails to compile.
  switch (decision.action) {
    case 'load':
      return true;
    case 'refuse':
      return false;
    case 'openInSystem':
      // Not awaited: the web view needs its answer at once, whether or not the system manages to
      // open the link.
      void openInSystem(
        url,
        'Error: Opening link outside the app. Function: handleOnShouldStartLoadWithRequest',
      );
      return false;
    case 'openInModal':
      context.openInModal(url);
      return false;
  }
}
