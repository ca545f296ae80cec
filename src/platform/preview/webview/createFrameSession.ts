import type { AppWebViewProps, WebViewHandle, WebViewSource } from '../../webview/types';
import { toFramePath, toRealUrl, withReferer } from './frameAddress';
import { createTaskQueue } from './createTaskQueue';
import { BRIDGE_PROPERTY, type PageBridge } from './pageBridge';
import { probeLoadError, type ProbedError } from './probeLoadError';

type FrameNavigation = {
  canGoBack: boolean;
  canGoForward: boolean;
  back(): unknown;
  forward(): unknown;
};
type FrameWindow = Window & { navigation?: FrameNavigation; eval(script: string): unknown };

export type FrameSession = {
  handle: WebViewHandle;
  attach(frame: HTMLIFrameElement): void;
  detach(): void;
  load(source: WebViewSource): void;
};

/**
 * Gives an iframe what a phone's web view gives the app. The page side of it is the boot script
 * that the preview server puts first in every page it serves; the two meet on the frame element.
 */
export function createFrameSession(
  appOrigin: string,
  props: () => AppWebViewProps,
  onLoadEnded: () => void,
): FrameSession {
  let frame: HTMLIFrameElement | null = null;
  let startedDocument: Document | null = null;
  let redirectDocument: Document | null = null;
  /** Real address of the load in progress, '' when none runs. */
  let pendingUrl = '';
  let approved = new Set<string>();
  const deliverLater = createTaskQueue();

  const frameWindow = () => (frame?.contentWindow ?? null) as FrameWindow | null;
  const readDocument = () => {
    try {
      return frame?.contentDocument ?? null;
    } catch {
      return null;
    }
  };
  const realFromFrame = (href: string) => toRealUrl(href, appOrigin);
  const absoluteFrameUrl = (realUrl: string) => {
    const path = toFramePath(realUrl);
    return path === null ? null : new URL(path, appOrigin).href;
  };

  function startLoad(realUrl: string) {
    pendingUrl = realUrl;
    props().onLoadStart?.({ url: realUrl });
  }

  function endLoad(url: string, error: ProbedError | null) {
    pendingUrl = '';
    if (error) {
      props().onError?.({ code: error.code, description: error.description, url });
      props().onLoadEnd?.({ url, errorCode: error.code });
    } else {
      props().onLoadEnd?.({ url });
    }
    onLoadEnded();
  }

  const bridge: PageBridge = {
    toRealUrl: (href, contextHref) => toRealUrl(href, appOrigin, contextHref),
    toFrameUrl: absoluteFrameUrl,
    documentStarted(document, href) {
      startedDocument = document;
      approved = new Set();
      const realUrl = realFromFrame(href);
      // Back, forward and reloads of the page itself reach us only here.
      if (!pendingUrl) startLoad(realUrl);
      pendingUrl = realUrl;
      return props().startupScript;
    },
    redirectStarted(document) {
      redirectDocument = document;
    },
    documentLoaded: () => props().startupScript,
    progress: (fraction) => props().onLoadProgress?.(fraction),
    postMessage(data, href) {
      const message = { data, url: realFromFrame(href) };
      // A phone delivers page messages asynchronously, never inside the page's own call.
      deliverLater(() => props().onMessage?.(message));
    },
    shouldStartLoad: (url) => props().onShouldStartLoadWithRequest?.({ url }) ?? true,
    loadStarting: startLoad,
    approve: (frameUrl) => approved.add(new URL(frameUrl, appOrigin).href),
    consumeApproved: (frameUrl) => approved.delete(new URL(frameUrl, appOrigin).href),
    navigationState: ({ href, ...state }) =>
      props().onNavigationStateChange?.({ url: realFromFrame(href), ...state }),
  };

  function onFrameLoad() {
    const document = readDocument();
    if (document && document === redirectDocument) return;
    if (document && document === startedDocument) {
      endLoad(realFromFrame(document.location.href), null);
      return;
    }
    // The blank document an iframe starts with.
    if (!pendingUrl && document?.URL === 'about:blank') return;
    const url = pendingUrl;
    const frameUrl = absoluteFrameUrl(url);
    void probeLoadError(document, frameUrl).then((error) => endLoad(url, error));
  }

  const handle: WebViewHandle = {
    goBack() {
      const navigation = frameWindow()?.navigation;
      if (navigation?.canGoBack) void navigation.back();
    },
    goForward() {
      const navigation = frameWindow()?.navigation;
      if (navigation?.canGoForward) void navigation.forward();
    },
    reload() {
      const win = frameWindow();
      if (!win) return;
      startLoad(realFromFrame(win.location.href));
      win.location.reload();
    },
    injectJavaScript(script) {
      try {
        frameWindow()?.eval(script);
      } catch (error) {
        // A phone drops a failing injection silently; keep it visible in the console here.
        console.error('Injected script failed', error);
      }
    },
  };

  return {
    handle,
    attach(element) {
      frame = element;
      (element as unknown as Record<string, unknown>)[BRIDGE_PROPERTY] = bridge;
      element.addEventListener('load', onFrameLoad);
    },
    detach() {
      frame?.removeEventListener('load', onFrameLoad);
      frame = null;
    },
    load(source) {
      if (!frame) return;
      startLoad(source.uri);
      if (source.uri === 'about:blank') {
        frame.src = 'about:blank';
        return;
      }
      const path = toFramePath(source.uri);
      if (path === null) {
        endLoad(source.uri, { code: -10, description: 'net::ERR_UNKNOWN_URL_SCHEME' });
        return;
      }
      const referer = Object.entries(source.headers ?? {}).find(
        ([name]) => name.toLowerCase() === 'referer',
      )?.[1];
      const frameUrl = new URL(referer ? withReferer(path, referer) : path, appOrigin).href;
      approved.add(frameUrl);
      frame.src = frameUrl;
    },
  };
}
