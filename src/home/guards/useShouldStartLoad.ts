import { useCallback } from 'react';

import { useExternalLinkModalSetters } from '../../externalLinkModal/ExternalLinkModalContext';
import { openExternalLinkModal } from '../../externalLinkModal/openExternalLinkModal';
import { useRemoteConfigContext } from '../../config/RemoteConfigContext';
import { openInSystem } from '../../foundation/links/systemOpener';
import { platform } from '../../platform';
import { useWebViewCommands } from '../../webview/WebViewContext';
import { decideShouldStartLoad } from './shouldStartLoad';

/** The page's should-start-load answer: while the deposit dialog is open, off-site pages leave the page. */
export function useShouldStartLoad(
  siteOrigin: string,
): (url: string, isTopFrame?: boolean) => boolean {
  const { ALTERNATIVE_DOMAIN_ALIASES } = useRemoteConfigContext();
  const { fetchEventByKey } = useWebViewCommands();
  const modal = useExternalLinkModalSetters();

  return useCallback(
    (url: string, isTopFrame?: boolean) =>
      handleOnShouldStartLoadWithRequest(url, {
        isTopFrame,
        isDepositModalOpen: fetchEventByKey('SET_DEPOSIT_MODAL_OPENED')?.payload === true,
        siteOrigin,
        aliases: Array.isArray(ALTERNATIVE_DOMAIN_ALIASES) ? ALTERNATIVE_DOMAIN_ALIASES : [],
        openInModal: (address) =>
          openExternalLinkModal(modal, {
            url: address,
            isHeaderVisible: true,
            isOpenInBrowserVisible: false,
          }),
      }),
    [ALTERNATIVE_DOMAIN_ALIASES, fetchEventByKey, siteOrigin, modal],
  );
}

export type ShouldStartLoadContext = {
  isTopFrame?: boolean;
  isDepositModalOpen: boolean;
  siteOrigin: string;
  aliases: readonly string[];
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
    siteOrigin: context.siteOrigin,
    aliases: context.aliases,
    allowedFragments: platform().buildSettings.paymentHostFragments,
  });
  switch (decision.action) {
    case 'load':
      return true;
    case 'refuse':
      return false;
    case 'openInSystem':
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
