import { recordError } from '../../foundation/diagnostics';
import { isScreenType } from '../../foundation/navigation/screenNames';
import { toggleWebView } from '../../webview/commands/pageCommands';
import { getNotificationAction } from './getNotificationAction';

export type NotificationActionTargets = {
  alternativeDomain: string | null | undefined;
  isAuthenticated: boolean;
  setWebViewLink: (link: string) => Promise<void>;
  navigateToScreen: (name: string) => void;
  handleCasinoGameAccess: (request: { url: string }) => void;
  /** Presses a tab bar item, e.g. "NAVIGATE_TO_HOME_PATH". */
  handleItemClick: (key: string) => void;
  setToggleWebViewUI: (command: string) => void;
};

const LOGGED_OUT_SCREENS = new Set(['Login', 'SignUp']);

/** Runs a push message's action: a site page, a native screen, a casino game or a page panel. */
export function handleNotificationAction(
  action: unknown,
  targets: NotificationActionTargets,
): void {
  if (typeof action !== 'string' || action === '') return;
  try {
    const parsed = getNotificationAction(action, targets.alternativeDomain);
    if (!parsed) return;
    switch (parsed.actionType) {
      case 'webview':
        void targets.setWebViewLink(parsed.route);
        return;
      case 'screen':
        if (LOGGED_OUT_SCREENS.has(parsed.route) && targets.isAuthenticated) return;
        if (isScreenType(parsed.route)) targets.navigateToScreen(parsed.route);
        return;
      case 'game':
        targets.handleCasinoGameAccess({ url: parsed.route });
        return;
      case 'webviewtoggle':
        targets.handleItemClick('NAVIGATE_TO_HOME_PATH');
        targets.setToggleWebViewUI(toggleWebView(parsed.route));
    }
  } catch (error) {
    recordError(error, 'Error: handleNotificationUrl switch');
  }
}
