import type { ExternalLinkModalSetters } from './ExternalLinkModalContext';

export type ExternalLinkModalRequest = {
  url: string;
  isHeaderVisible: boolean;
  isOpenInBrowserVisible: boolean;
};

/** Every opener sets all four values, so nothing of an earlier opening lingers. */
export function openExternalLinkModal(
  setters: ExternalLinkModalSetters,
  request: ExternalLinkModalRequest,
): void {
  setters.setExternalLinkModalUrl(request.url);
  setters.setHeaderVisible(request.isHeaderVisible);
  setters.setOpenInBrowserVisible(request.isOpenInBrowserVisible);
  setters.setModalVisible(true);
}
