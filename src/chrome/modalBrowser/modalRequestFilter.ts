import { logError } from '../../foundation/diagnostics';
import { addressForRecord, isWebAddress } from '../../foundation/links/systemOpener';
import type { OperatingSystem } from '../../platform';
import { isSiteAddress, type SiteHosts } from '../../webview/address/siteHosts';
import { parseIntentAddress, type IntentParse } from './intentAddress';

const REFUSED = ['about:blank', 'about:srcdoc', 'file:'];

/**
 * The modal's page is back on the site (which the member reads in the main page), outside the
 * site's "pages" that open in the modal.
 */
export function shouldCloseSameDomain(address: string, siteHosts: SiteHosts): boolean {
  return isSiteAddress(address, siteHosts) && !address.includes('pages');
}

export type RequestFilterDependencies = {
  os: OperatingSystem;
  isSameSite: (address: string) => boolean;
  close: () => void;
  /** Starts the app an intent names; a failure is the launcher's to record. */
  launchIntent: (parse: IntentParse, address: string) => void;
  /** Hands an address of another scheme to the system; a failure is ignored. */
  openDeepLink: (address: string) => void;
};

/**
 * Whether the modal's web view may load `address`; what it may not load is dealt with here.
 * Breadcrumbs show scheme and host only: payment tokens travel in these addresses' queries.
 */
export function handleOnShouldStartLoadWithRequest(
  address: string,
  { os, isSameSite, close, launchIntent, openDeepLink }: RequestFilterDependencies,
): boolean {
  if (REFUSED.some((refused) => address.includes(refused))) return false;
  if (address.startsWith('intent:') && os === 'android') {
    logError('open_intent', `: ${addressForRecord(address)}`);
    launchIntent(parseIntentAddress(address), address);
    return false;
  }
  if (isWebAddress(address)) {
    if (!isSameSite(address)) return true;
    close();
    return false;
  }
  logError('open_deeplink', `: ${addressForRecord(address)}`);
  openDeepLink(address);
  return false;
}
