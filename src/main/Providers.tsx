import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthContextProvider } from '../auth/AuthContextProvider';
import { ExternalLinkModalContextProvider } from '../externalLinkModal';
import { BottomTabBarContextProvider } from '../chrome/tabBar';
import { ToastArea } from '../chrome/toastArea/ToastArea';
import { RemoteConfigContextProvider } from '../config/RemoteConfigContextProvider';
import { LanguageContextProvider } from '../i18n/language/LanguageContextProvider';
import { AppNotificationsContextProvider } from '../notifications/push/AppNotificationsContextProvider';
import { AppsFlyerContextProvider } from '../services/attribution';
import { CountryContextProvider } from '../services/country/CountryContextProvider';
import { NetworkContextProvider } from '../services/network/NetworkContextProvider';
import { appQueryClient } from '../services/api/queryClient';
import { WebViewContextProvider } from '../webview/WebViewContextProvider';
import { AppErrorBoundary } from './errors/AppErrorBoundary';
import { ErrorContextProvider } from './errors/ErrorContextProvider';
import { NavigationContextProvider } from './navigation/NavigationContextProvider';
import { initialSafeAreaMetrics } from './startup/initialSafeAreaMetrics';

const safeAreaMetrics = initialSafeAreaMetrics();

/**
 * The owners the language holds back: their own component, so that their modules load when the
 * language is set, not in the first drawing.
 */
function OwnersInsideLanguage({ children }: { children: ReactNode }) {
  return (
    <CountryContextProvider>
      <NetworkContextProvider>
        <AppsFlyerContextProvider>
          <AuthContextProvider>
            <BottomTabBarContextProvider>
              <AppNotificationsContextProvider>
                <AppErrorBoundary>{children}</AppErrorBoundary>
              </AppNotificationsContextProvider>
            </BottomTabBarContextProvider>
          </AuthContextProvider>
        </AppsFlyerContextProvider>
      </NetworkContextProvider>
    </CountryContextProvider>
  );
}

/**
 * The service stack, outermost first. An owner reads only owners outside it; one that reads an
 * owner inside it gets that owner's defaults.
 *
 * - Errors first, so that a crash anywhere below still draws the outer error screen.
 * - The query client next: the one the start made, whose gate reads are already out.
 * - The toast host after the safe area and all the screens, so toasts draw over every screen, gate
 *   screens included.
 * - Navigation before the remote configuration, which draws nothing below it until its pass ends:
 *   every owner from the link modal on starts with the final configuration.
 * - The link modal's state outside the page host, which opens the modal for casino games and
 *   outside links.
 * - Language right inside the page host: it sets the page's first address and follows the page's
 *   locale; it sits outside authentication, so it never sees a member. It draws a black screen
 *   until the translations are set, so every owner inside it starts in the member's language.
 * - Country and network inside language: the country check's failure text is in the member's
 *   language.
 * - Attribution before authentication, whose logins carry the affiliate data.
 * - Authentication inside the page host, whose events it follows and whose address it sets.
 * - The tab logic inside authentication and the page host, whose state and commands it reads.
 * - Notifications inside the tab logic and authentication: an action presses a tab or opens a
 *   screen only for whoever is (not) logged in.
 * - The inner error boundary last, so a crashed screen leaves every owner's state in place.
 */
export function Providers({ children }: { children: ReactNode }) {
  return (
    <ErrorContextProvider>
      <QueryClientProvider client={appQueryClient()}>
        <SafeAreaProvider initialMetrics={safeAreaMetrics}>
          <NavigationContextProvider>
            <RemoteConfigContextProvider>
              <ExternalLinkModalContextProvider>
                <WebViewContextProvider>
                  <LanguageContextProvider>
                    <OwnersInsideLanguage>{children}</OwnersInsideLanguage>
                  </LanguageContextProvider>
                </WebViewContextProvider>
              </ExternalLinkModalContextProvider>
            </RemoteConfigContextProvider>
          </NavigationContextProvider>
        </SafeAreaProvider>
        {/* Draws nothing, and loads nothing, until the first toast. */}
        <ToastArea />
      </QueryClientProvider>
    </ErrorContextProvider>
  );
}
