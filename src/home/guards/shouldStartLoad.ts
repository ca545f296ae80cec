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
};

export type ShouldStartLoadDecision =
  | { action: 'load' }
  | { action: 'refuse' }
  | { action: 'openInSystem' }
  | { action: 'openInModal' };

const contains = (url: string, entries: readonly string[]) =>
  entries.some((entry) => url === entry || url.includes(entry));

/**
 * What the page does with a URL it is about to load: local files never load, and otherwise only
 * the deposit dialog narrows it. Outside hosts are matched on the parsed host, label by label.
 */
export function decideShouldStartLoad(input: ShouldStartLoadInput): ShouldStartLoadDecision {
  const { url, isDepositModalOpen, siteHosts, allowedFragments } = input;
  const scheme = schemeOf(url);
  if (scheme !== undefined && LOCAL_SCHEMES.has(scheme)) return { action: 'refuse' };
  if (!isDepositModalOpen) return { action: 'load' };
  if (contains(url, notAllowedUrls)) return { action: 'refuse' };
  if (isAllowedOutsideHost(url, allowedFragments) && !contains(url, notAllowedParams)) {
    return { action: 'load' };
  }
  if (!url.startsWith('http')) return { action: 'openInSystem' };
  if (!isSiteAddress(url, siteHosts)) return { action: 'openInModal' };
  return { action: 'load' };
}
