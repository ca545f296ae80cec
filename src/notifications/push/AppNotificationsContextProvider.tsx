import { createContext, useCallback, useEffect, useRef, type ReactNode } from 'react';

import { useAuthContext } from '../../auth/AuthContext';
import { useBottomTabBarContext } from '../../chrome/tabBar/BottomTabBarContext';
import { useRemoteConfigContext } from '../../config/RemoteConfigContext';
import { recordError } from '../../foundation/diagnostics';
import { navigateToScreen } from '../../foundation/navigation/navigateToScreen';
import { platform } from '../../platform';
import type { CloudMessage } from '../../platform/ports';
import { useWebViewCommands } from '../../webview/WebViewContext';
import { hideToast, showNotificationToast } from '../../toast/toastRequests';
import {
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

/**
 * Push messages: permission, the foreground toast, and the action of a tapped toast or of a
 * notification opened while the app ran in the background. A notification that starts a
 * stopped app runs nothing.
 */
export function AppNotificationsContextProvider({ children }: { children: ReactNode }) {
  const { ALTERNATIVE_DOMAIN } = useRemoteConfigContext();
  const { isAuthenticated } = useAuthContext();
  const { handleItemClick } = useBottomTabBarContext();
  const { setWebViewLink, handleCasinoGameAccess } = useWebViewCommands();
  const { setToggleWebViewUI } = useToggleWebViewUI();

  // The subscriptions live for the whole run; they read the latest targets when a message comes.
  const targets = useRef<NotificationActionTargets | undefined>(undefined);
  useEffect(() => {
    targets.current = {
      alternativeDomain: ALTERNATIVE_DOMAIN,
      isAuthenticated,
      setWebViewLink,
      navigateToScreen: (name) => void navigateToScreen(name),
      handleCasinoGameAccess: ({ url }) => handleCasinoGameAccess({ type: 'casinoGame', url }),
      handleItemClick,
      setToggleWebViewUI,
    };
  }, [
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
    <AppNotificationsContext.Provider value={noValue}>{children}</AppNotificationsContext.Provider>
  );
}
