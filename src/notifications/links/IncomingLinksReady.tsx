import { useEffect } from 'react';

import { useRemoteConfigContext } from '../../config/RemoteConfigContext';
import { useHasFollowedSiteLocale } from '../../i18n/language/siteLocaleFollowed';
import { useWebView } from '../../webview/WebViewContext';
import { useIncomingLinksControl } from '../../foundation/links/incomingLinksControl';

/**
 * Drawn with the screen tree, which exists only once the start is done (the configuration, the
 * language and the page's first address) and no gate is shown. Links wait for it; for the site's
 * first locale report, which sends the page home; and for the landing to be left (its own choices drop
 * a waiting link: the member's choice is the newer one). A view of its own: the page host's changes redraw nothing else.
 */
export function IncomingLinksReady() {
  const { markReady } = useIncomingLinksControl();
  const { LANDING_SCREEN_ENABLED } = useRemoteConfigContext();
  const { isLandingModalOpen } = useWebView();
  const hasFollowedSiteLocale = useHasFollowedSiteLocale();
  const isReady = hasFollowedSiteLocale && (!LANDING_SCREEN_ENABLED || !isLandingModalOpen);
  useEffect(() => (isReady ? markReady() : undefined), [isReady, markReady]);
  return null;
}
