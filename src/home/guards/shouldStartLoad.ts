import { isWebAddress, schemeOf } from '../../foundation/links/systemOpener';
import { parseOrigin } from '../../webview/address/parseOrigin';
import { isOnHost, isRegisteredUnder } from '../../webview/address/registrableDomain';
import { isSiteAddress, type SiteHosts } from '../../webview/address/siteHosts';

/** Addresses a page never loads while the deposit dialog is open. */
export const notAllowedUrls = ['about:blank', 'about:srcdoc', 'socket'];
/** A query marker that sends an allowed payment host to the modal browser all the same. */
export const notAllowedParams = ['apm-web'];

/** The gamification service's name: the name its hosts are registered under. */
const GAMIFICATION_NAME = 'smartico';

/** Schemes the page never loads: local files and other apps' content, like the system opener. */
const LOCAL_SCHEMES = new Set(['file', 'content']);
/** Pages with no host: with no address bar, a member could not tell one from the site. */
const HOSTLESS_SCHEMES = new Set(['data', 'blob', 'filesystem']);
/** Schemes a web view handles itself; any other belongs to another app (tel:, mailto:, upi:). */
const WEB_VIEW_SCHEMES = new Set(['http', 'https', 'ws', 'wss', 'about', 'javascript']);

/** The host of an http(s) address, lower-cased and without its port; null for anything else. */
function webHostOf(url: string): string | null {
  if (!isWebAddress(url)) return null;
  const origin = parseOrigin(url);
  return origin && origin.slice(origin.indexOf('://') + 3).replace(/:\d+$/, '');
}

/**
 * The outside hosts that may load in the page while the deposit dialog is open: the gamification
 * service and the build's payment hosts (each with its subdomains).
 */
function isAllowedOutsideHost(url: string, fragments: readonly string[]): boolean {
  const host = webHostOf(url);
  if (host === null) return false;
  return (
    isRegisteredUnder(host, GAMIFICATION_NAME) ||
    fragments.some((fragment) => isOnHost(host, fragment))
  );
}

export type ShouldStartLoadInput = {
  url: string;
  isDepositModalOpen: boolean;
  siteHosts: SiteHosts;
  allowedFragments: readonly string[];
  /** False for a frame inside the page; unknown counts as the page itself. */
  isTopFrame?: boolean;
};

export type ShouldStartLoadDecision =
  | { action: 'load' }
  | { action: 'refuse' }
  | { action: 'openInSystem' }
  | { action: 'openInModal' };

const contains = (url: string, entries: readonly string[]) =>
  entries.some((entry) => url === entry || url.includes(entry));

/** What the scheme alone decides, whatever the deposit dialog; undefined where it decides nothing. */
function decideByScheme(
  scheme: string | undefined,
  isTopFrame: boolean,
): ShouldStartLoadDecision | undefined {
  if (scheme === undefined || WEB_VIEW_SCHEMES.has(scheme)) return undefined;
  if (LOCAL_SCHEMES.has(scheme)) return { action: 'refuse' };
  if (HOSTLESS_SCHEMES.has(scheme)) return isTopFrame ? { action: 'refuse' } : undefined;
  // A web view fails on another app's link (Android's error -10): the system opens it instead,
  // for the page itself only, so a hidden frame cannot start a call or an app.
  return { action: isTopFrame ? 'openInSystem' : 'refuse' };
}

/**
 * What the page does with a URL it is about to load: local files and hostless pages never load,
 * other apps' links go to the system, and otherwise only the deposit dialog narrows it. Outside
 * hosts are matched on the parsed host, label by label.
 */
export function decideShouldStartLoad(input: ShouldStartLoadInput): ShouldStartLoadDecision {
  const { url, isDepositModalOpen, siteHosts, allowedFragments } = input;
  const bySchemeAlone = decideByScheme(schemeOf(url), input.isTopFrame !== false);
  if (bySchemeAlone) return bySchemeAlone;
  if (!isDepositModalOpen) return { action: 'load' };
  if (contains(url, notAllowedUrls)) return { action: 'refuse' };
  if (isAllowedOutsideHost(url, allowedFragments) && !contains(url, notAllowedParams)) {
    return { action: 'load' };
  }
  if (!url.startsWith('http')) return { action: 'openInSystem' };
  if (!isSiteAddress(url, siteHosts)) return { action: 'openInModal' };
  return { action: 'load' };
}
