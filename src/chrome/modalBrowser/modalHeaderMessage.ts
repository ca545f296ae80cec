import { parseAddress } from '../../foundation/links/webAddress';
import { textOf } from '../../json';

export type ModalHeaderData = { title: string; host: string; protocol: string };

export const emptyModalHeader: ModalHeaderData = { title: '', host: '', protocol: '' };

export const HEADER_MESSAGE_TYPE = 'SET_EXTERNAL_LINK_HEADER';

/** The title a header message carries, or null for any other message. */
export function headerMessageTitle(data: string): string | null {
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof message !== 'object' || message === null) return null;
  const { type, payload } = message as { type?: unknown; payload?: unknown };
  if (type !== HEADER_MESSAGE_TYPE || typeof payload !== 'object' || payload === null) return null;
  const { title } = payload as { title?: unknown };
  return textOf(title);
}

export type ShownLocation = Pick<ModalHeaderData, 'host' | 'protocol'>;

/** What the header shows before the modal's page reports where it is, and on a page without a host. */
export const noLocation: ShownLocation = { host: '', protocol: '' };

/**
 * Host and scheme of the address the web view shows. These come from the web view, never from
 * the page, so a page cannot show another host or a lock it does not have. An address without a
 * host (about:blank, data:) shows none: an earlier page's host and lock never stay over it.
 */
export function shownLocation(address: string): ShownLocation {
  // The host as the URL standard writes it ("0xffffffff" is 255.255.255.255), as the web view
  // reads it; an address with user info is shown as none: parsers disagree on its host.
  const url = parseAddress(address);
  if (!url?.host || url.username || url.password) return noLocation;
  return { host: url.host, protocol: url.protocol };
}

/**
 * Run in the modal's page before and after it loads: tells the app the document's title. Sub-
 * frames of that page keep quiet (a cross-origin one cannot even look at its parent).
 */
export const modalStartupScript = `(function () {
  try {
    if (window.self !== window.top && window.parent.ReactNativeWebView) return;
  } catch (error) {
    return;
  }
  function post() {
    if (!window.ReactNativeWebView) return;
    window.ReactNativeWebView.postMessage(JSON.stringify({
      type: ${JSON.stringify(HEADER_MESSAGE_TYPE)},
      payload: { title: document.title || '', host: location.host, protocol: location.protocol }
    }));
  }
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', post);
  else post();
})();
true;`;
