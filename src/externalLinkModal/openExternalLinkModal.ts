import { recordError } from '../foundation/diagnostics';
import { isWebAddress, schemeForRecord } from '../foundation/links/systemOpener';
import { parseWebAddress } from '../foundation/links/webAddress';
import type { ExternalLinkModalSetters } from './ExternalLinkModalContext';

export type ExternalLinkModalRequest = {
  url: string;
  isHeaderVisible: boolean;
  isOpenInBrowserVisible: boolean;
};

/**
 * Every opener comes here, and the modal's request filter sees only later navigations: so the
 * first address is checked here. Only web pages that parse open; a `data:` page would fill the screen with
 * the sender's HTML under no host. Every opener sets all four values, so nothing of an earlier
 * opening lingers. False when the address was refused and nothing opened.
 */
export function openExternalLinkModal(
  setters: ExternalLinkModalSetters,
  request: ExternalLinkModalRequest,
): boolean {
  if (!parseWebAddress(request.url)) {
    const scheme = schemeForRecord(request.url);
    const what = isWebAddress(request.url)
      ? `an unparsable ${scheme} address`
      : `a ${scheme} address`;
    recordError(
      new Error(`Refused to open ${what} in the modal browser`),
      'Error: Opening the modal browser. Function: openExternalLinkModal',
    );
    return false;
  }
  setters.setExternalLinkModalUrl(request.url);
  setters.setHeaderVisible(request.isHeaderVisible);
  setters.setOpenInBrowserVisible(request.isOpenInBrowserVisible);
  setters.setModalVisible(true);
  return true;
}
