import { createContext, useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';

import { useAuthContext } from '../../auth/AuthContext';
import { useBottomTabBarContext } from '../../chrome/tabBar/BottomTabBarContext';
import { useRemoteConfigContext } from '../../config/RemoteConfigContext';
import { recordError } from '../../foundation/diagnostics';
import { navigateToScreenWhenReady } from '../../foundation/navigation/navigateToScreen';
import { platform } from '../../platform';
import type { CloudMessage } from '../../platform/ports';
import { isSiteAddress, siteHostsOf } from '../../webview/address/siteHosts';
import { siteSettings } from '../../webview/address/siteSettings';
import type { IncomingLinkContext } from '../../webview/address/incomingLink';
import { useWebViewCommands } from '../../webview/WebViewContext';
import { IncomingLinksControlContext } from '../../foundation/links/incomingLinksControl';
import type { IncomingItem } from '../links/incomingQueue';
import { useIncomingLinks } from '../links/useIncomingLinks';
import { hideToast, showNotificationToast } from '../../toast/toastRequests';
import {
  handleIncomingLink,
  handleNotificationAction,
  type NotificationActionTargets,
} from './handleNotificationAction';
import { useToggleWebViewUI } from './useToggleWebViewUI';

const logo = require('../../../assets/logo.png');

/** Nothing reads it; the owner exists for its subscriptions. */
export type AppNotificationsContextValue = Record<string, never>;

const noValue: AppNotificationsContextValue = {};
const AppNotificationsContext = createContext<AppNotificationsContextValue>(noValue);

const actionOf = (message: CloudMessage): unknown => message.data?.action;
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** The site's hosts, with the build's own aliases, whose links open the app. */
function useLinkContext(): IncomingLinkContext {
  const { ALTERNATIVE_DOMAIN, ALTERNATIVE_DOMAIN_ALIASES } = useRemoteConfigContext();
  return useMemo(() => {
    const { appUrlScheme, siteHostAliases } = platform().buildSettings;
    const remoteAliases = Array.isArray(ALTERNATIVE_DOMAIN_ALIASES)
      ? ALTERNATIVE_DOMAIN_ALIASES
      : [];
    const hosts = siteHostsOf(
      ALTERNATIVE_DOMAIN,
      [...remoteAliases, ...siteHostAliases],
      siteSettings(),
    );
    return {
      appScheme: appUrlScheme,
      isSiteAddress: (address) => isSiteAddress(address, hosts),
    };
  }, [ALTERNATIVE_DOMAIN, ALTERNATIVE_DOMAIN_ALIASES]);
}

/**
 * Push messages: permission, the foreground toast, and the action of a tapped toast or of a
 * notification opened while the app ran in the background. Links into the app and the
 * notification that started it wait for the screens (useIncomingLinks).
 */
export function AppNotificationsContextProvider({ children }: { children: ReactNode }) {
  const { ALTERNATIVE_DOMAIN } = useRemoteConfigContext();
  const { isAuthenticated } = useAuthContext();
  const { handleItemClick } = useBottomTabBarContext();
  const { setWebViewLink, handleCasinoGameAccess } = useWebViewCommands();
  const { setToggleWebViewUI } = useToggleWebViewUI();
  const linkContext = useLinkContext();

  // The subscriptions live for the whole run; they read the latest targets when a message comes.
  const targets = useRef<NotificationActionTargets | undefined>(undefined);
  useEffect(() => {
    targets.current = {
      alternativeDomain: ALTERNATIVE_DOMAIN,
      isAuthenticated,
      setWebViewLink,
      navigateToScreen: navigateToScreenWhenReady,
      handleCasinoGameAccess: ({ url }) => handleCasinoGameAccess({ type: 'casinoGame', url }),
      handleItemClick,
      setToggleWebViewUI,
      linkContext,
    };
  }, [
    linkContext,
    ALTERNATIVE_DOMAIN,
    isAuthenticated,
    setWebViewLink,
    handleCasinoGameAccess,
    handleItemClick,
    setToggleWebViewUI,
  ]);

  const runAction = useCallback((action: unknown) => {
    if (targets.current) handleNotificationAction(action, targets.current);
  }, []);

  const actOnIncoming = useCallback(
    (item: IncomingItem) => {
      if (item.kind === 'action') runAction(item.action);
      else if (targets.current) handleIncomingLink(item.link, targets.current);
    },
    [runAction],
  );
  const queue = useIncomingLinks(actOnIncoming);

  useEffect(() => {
    const { cloudMessaging } = platform();
    cloudMessaging
      .requestPermission()
      .catch((error: unknown) => recordError(error, 'Error: Messaging request permission'));
    const stopForeground = cloudMessaging.onMessage((message) => {
      const body = textOf(message.notification?.body);
      if (!body) return;
      showNotificationToast({
        title: textOf(message.notification?.title),
        body,
        time: 'Just now',
        imageUrl: textOf(message.data?.imageUrl),
        brandIcon: logo,
        onPress: () => {
          hideToast();
          runAction(actionOf(message));
        },
        onClose: hideToast,
      });
    });
    const stopOpened = cloudMessaging.onNotificationOpenedApp((message) =>
      runAction(actionOf(message)),
    );
    return () => {
      stopForeground();
      stopOpened();
    };
  }, [runAction]);

  return (
    <AppNotificationsContext.Provider value={noValue}>
      <IncomingLinksControlContext.Provider value={queue}>
        {children}
      </IncomingLinksControlContext.Provider>
    </AppNotificationsContext.Provider>
  );
}
