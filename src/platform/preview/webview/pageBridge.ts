/**
 * What the boot script of every proxied page (preview/server/public/boot.js) finds on its
 * frame element as `__appWebViewBridge`. Keep the two in step.
 */
export type PageBridge = {
  toRealUrl(href: string, contextHref?: string): string;
  /** Absolute frame address of a real one, or null when the frame cannot show it. */
  toFrameUrl(realUrl: string): string | null;
  /** Handshake of a new document; gives the start-up script to run before the page's own scripts. */
  documentStarted(document: Document, href: string): string | undefined;
  /** The document is a server redirect's stand-in, not a page. */
  redirectStarted(document: Document): void;
  /** The document is parsed; gives the start-up script to run again, where the phone does so then. */
  documentParsed(): string | undefined;
  /** The page's own load event; gives the start-up script to run again, where the phone does so then. */
  documentLoaded(): string | undefined;
  progress(fraction: number): void;
  postMessage(data: string, href: string): void;
  shouldStartLoad(realUrl: string): boolean;
  /** The page starts a navigation the app allowed. */
  loadStarting(realUrl: string): void;
  /** A reload or a move in the history to another document; false cancels it when it can be. */
  historyMove(realUrl: string, canCancel: boolean): boolean;
  /** A navigation within the document (history calls, fragments) begins; false cancels it. */
  sameDocumentNavigation(realUrl: string, isFragment: boolean): boolean;
  /** The document's address changed in place; gives a start-up script to run again, if any. */
  sameDocumentChanged(href: string, isFragment: boolean): string | undefined;
  /** Marks a frame address whose navigation was already allowed, so it is not asked twice. */
  approve(frameUrl: string): void;
  consumeApproved(frameUrl: string): boolean;
  /** A page's move to about:blank, which the proxy cannot show. */
  navigationState(state: {
    href: string;
    canGoBack: boolean;
    canGoForward: boolean;
    loading: boolean;
  }): void;
};

export const BRIDGE_PROPERTY = '__appWebViewBridge';
