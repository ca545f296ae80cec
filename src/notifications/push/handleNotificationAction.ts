import { logError, recordError } from '../../foundation/diagnostics';
import { isScreenType } from '../../foundation/navigation/screenNames';
import { toggleWebView } from '../../webview/commands/pageCommands';
import {
  resolveIncomingLink,
  type IncomingLinkContext,
  type IncomingLinkTarget,
} from '../../webview/address/incomingLink';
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
  /** What the site's hosts and the app's scheme are, for links into the app. */
  linkContext: IncomingLinkContext;
};

const LOGGED_OUT_SCREENS = new Set(['Login', 'SignUp']);

/** Opens a site page or a native screen; a refused link leaves only its scheme and host behind. */
export function openLinkTarget(target: IncomingLinkTarget, targets: NotificationActionTargets) {
  switch (target.kind) {
    case 'page':
      void targets.setWebViewLink(target.path);
      return;
    case 'screen':
      if (LOGGED_OUT_SCREENS.has(target.name) && targets.isAuthenticated) return;
      if (isScreenType(target.name)) targets.navigateToScreen(target.name);
      return;
    case 'refused':
      logError(
        'incoming_link_refused',
        `Scheme is: ${target.scheme || '(none)'}, host is: ${target.host || '(none)'}`,
      );
  }
}

/** A link into the app from outside: an App Link, the app's scheme, an attribution value. */
export function handleIncomingLink(link: string, targets: NotificationActionTargets): void {
  openLinkTarget(resolveIncomingLink(link, targets.linkContext), targets);
}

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
        // On the site's origin already; the rule still drops what must not reach the page.
        handleIncomingLink(parsed.route, targets);
        return;
      case 'screen':
        openLinkTarget({ kind: 'screen', name: parsed.route }, targets);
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
