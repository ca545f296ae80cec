import { useContext, useEffect } from 'react';

import { useRemoteConfigContext } from '../../config/RemoteConfigContext';
import { useHasFollowedSiteLocale } from '../../i18n/language/siteLocaleFollowed';
import { useWebView } from '../../webview/WebViewContext';
import { IncomingLinksContext } from './IncomingLinksContext';

/**
 * Drawn with the screen tree, which exists only once the start is done (the configuration, the
 * language and the page's first address) and no gate is shown. Links wait for it; for the site's
 * first locale report, which sends the page home; and for the landing, whose exits set the
 * page's address themselves. A view of its own: the page host's changes redraw nothing else.
 */
export function IncomingLinksReady() {
  const markReady = useContext(IncomingLinksContext);
  const { LANDING_SCREEN_ENABLED } = useRemoteConfigContext();
  const { isLandingModalOpen } = useWebView();
  const hasFollowedSiteLocale = useHasFollowedSiteLocale();
  const isReady = hasFollowedSiteLocale && (!LANDING_SCREEN_ENABLED || !isLandingModalOpen);
  useEffect(() => (isReady ? markReady() : undefined), [isReady, markReady]);
  return null;
}
