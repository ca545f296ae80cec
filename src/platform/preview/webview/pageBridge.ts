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
  /** The page's own load event; gives the start-up script to run again. */
  documentLoaded(): string | undefined;
  progress(fraction: number): void;
  postMessage(data: string, href: string): void;
  shouldStartLoad(realUrl: string): boolean;
  /** The page starts a navigation the app allowed. */
  loadStarting(realUrl: string): void;
  /** Marks a frame address whose navigation was already allowed, so it is not asked twice. */
  approve(frameUrl: string): void;
  consumeApproved(frameUrl: string): boolean;
  navigationState(state: {
    href: string;
    canGoBack: boolean;
    canGoForward: boolean;
    loading: boolean;
  }): void;
};

export const BRIDGE_PROPERTY = '__appWebViewBridge';
