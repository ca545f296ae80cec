import { getWebviewFullUrl } from '../../webview/address/siteSettings';
import type { SiteSettings } from '../../webview/address/siteSettings';

export type NotificationActionType = 'webview' | 'screen' | 'game' | 'webviewtoggle';

export type NotificationAction = { actionType: NotificationActionType; route: string };

/** Tested in this order; the first prefix the text contains wins. */
const prefixes: readonly (readonly [NotificationActionType, string])[] = [
  ['webview', 'webview:'],
  ['screen', 'screen:'],
  ['game', 'game:'],
  ['webviewtoggle', 'webviewtoggle:'],
];

const upperFirst = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * Parses a push message's action. The route is what follows the prefix's length of leading
 * characters, as the messages are written with the prefix first.
 */
export function getNotificationAction(
  action: string,
  alternativeDomain: string | null | undefined,
  site?: SiteSettings,
): NotificationAction | undefined {
  const match = prefixes.find(([, prefix]) => action.includes(prefix));
  if (!match) return undefined;
  const [actionType, prefix] = match;
  const rest = action.slice(prefix.length);
  switch (actionType) {
    case 'webview':
      return { actionType, route: `${getWebviewFullUrl(alternativeDomain, site)}${rest}` };
    case 'screen':
      return { actionType, route: upperFirst(rest) };
    default:
      return { actionType, route: rest };
  }
}
