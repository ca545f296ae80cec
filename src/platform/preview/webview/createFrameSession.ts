import type { OperatingSystem } from '../../ports/device';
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
type FrameWindow = Window & {
  navigation?: FrameNavigation;
  eval(script: string): unknown;
  __previewBoot?: boolean;
};

export type FrameSession = {
  handle: WebViewHandle;
  attach(frame: HTMLIFrameElement): void;
  detach(): void;
  load(source: WebViewSource): void;
};

/** The proxy names load errors as Android's web view does; WKWebView has codes of its own. */
const IOS_ERRORS: Record<number, ProbedError> = {
  [-2]: { code: -1003, description: 'A server with the specified hostname could not be found.' },
  [-6]: { code: -1004, description: 'Could not connect to the server.' },
  [-8]: { code: -1001, description: 'The request timed out.' },
  [-10]: { code: -1002, description: 'unsupported URL' },
};

function originOf(address: string): string {
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? address : origin;
  } catch {
    return address;
  }
}

const UNKNOWN_SCHEME: ProbedError = { code: -10, description: 'net::ERR_UNKNOWN_URL_SCHEME' };

/**
 * Gives an iframe what a phone's web view gives the app, in the order of the phone the preview
 * plays (the table in preview/README.md). The page side of it is the boot script that the
 * preview server puts first in every page it serves; the two meet on the frame element.
 */
export function createFrameSession(
  appOrigin: string,
  props: () => AppWebViewProps,
  onLoadEnded: () => void,
  os: OperatingSystem = 'android',
): FrameSession {
  const isIos = os === 'ios';
  let frame: HTMLIFrameElement | null = null;
  let startedDocument: Document | null = null;
  let redirectDocument: Document | null = null;
  /** Real address of the load in progress, '' when none runs. */
  let pendingUrl = '';
  /** The app has heard the load in progress start. */
  let isStartReported = false;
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
  const isDocumentLoading = () => {
    const document = readDocument();
    return document !== null && document.readyState !== 'complete';
  };

  // Both libraries' wrappers report the navigation state with every load start and load end.
  function reportState(url: string, loading: boolean) {
    const navigation = frameWindow()?.navigation;
    props().onNavigationStateChange?.({
      url,
      canGoBack: Boolean(navigation?.canGoBack),
      canGoForward: Boolean(navigation?.canGoForward),
      loading,
    });
  }

  function reportStart(url: string, loading: boolean) {
    isStartReported = true;
    props().onLoadStart?.({ url, loading });
    reportState(url, loading);
  }

  function reportEnd(url: string, loading: boolean) {
    props().onLoadEnd?.({ url });
    reportState(url, loading);
  }

  const ask = (url: string) => props().onShouldStartLoadWithRequest?.({ url }) ?? true;

  function endLoad(url: string, error: ProbedError | null) {
    const wasStartReported = isStartReported;
    pendingUrl = '';
    isStartReported = false;
    if (!error) {
      // Android tells of a load once it commits: a page without the boot script says so here.
      if (!isIos && !wasStartReported) reportStart(url, true);
      reportEnd(url, false);
    } else if (isIos) {
      const shown = IOS_ERRORS[error.code] ?? error;
      props().onError?.({ code: shown.code, description: shown.description, url });
      props().onLoadEnd?.({ url, errorCode: shown.code });
    } else {
      // The error page commits; the library reports a load end before the error, then another.
      if (!wasStartReported) reportStart(url, true);
      reportEnd(url, false);
      props().onError?.({ code: error.code, description: error.description, url });
      props().onLoadEnd?.({ url, errorCode: error.code });
    }
    onLoadEnded();
  }

  /** A navigation the app allowed (or, on Android, was never asked about) begins. */
  function beginLoad(url: string) {
    pendingUrl = url;
    isStartReported = false;
    // iOS reports it at once, while the old document still runs; Android only when it commits.
    if (isIos) reportStart(url, isDocumentLoading());
  }

  const bridge: PageBridge = {
    toRealUrl: (href, contextHref) => toRealUrl(href, appOrigin, contextHref),
    toFrameUrl: absoluteFrameUrl,
    documentStarted(document, href) {
      startedDocument = document;
      approved = new Set();
      const realUrl = realFromFrame(href);
      if (!isIos || !isStartReported) reportStart(realUrl, true);
      pendingUrl = realUrl;
      return props().startupScript;
    },
    redirectStarted(document) {
      redirectDocument = document;
    },
    // WKWebView runs the load-end script once the document is parsed; Android at its load end.
    documentParsed: () => (isIos ? props().startupScript : undefined),
    documentLoaded: () => (isIos ? undefined : props().startupScript),
    progress: (fraction) => props().onLoadProgress?.(fraction),
    postMessage(data, href) {
      const sender = realFromFrame(href);
      // Android's web message listener names the sender by its origin alone.
      const message = { data, url: isIos ? sender : originOf(sender) };
      // A phone delivers page messages asynchronously, never inside the page's own call.
      deliverLater(() => props().onMessage?.(message));
    },
    shouldStartLoad: ask,
    loadStarting: beginLoad,
    historyMove(realUrl, canCancel) {
      // Android asks about neither; iOS asks about both, as about any navigation.
      if (!isIos) return true;
      if (!ask(realUrl) && canCancel) return false;
      beginLoad(realUrl);
      return true;
    },
    sameDocumentNavigation(realUrl, isFragment) {
      // WKWebView asks about a move to a fragment and reports its start; history calls it does not.
      if (!isIos || !isFragment) return true;
      if (!ask(realUrl)) return false;
      const loading = isDocumentLoading();
      props().onLoadStart?.({ url: realUrl, loading });
      reportState(realUrl, loading);
      return true;
    },
    sameDocumentChanged(href, isFragment) {
      const realUrl = realFromFrame(href);
      const loading = isDocumentLoading();
      if (isIos) {
        // The library's history hook reports a load end from a 0 ms timer.
        deliverLater(() => reportEnd(realUrl, loading));
        return undefined;
      }
      // Every history change is a visited-history update, which the library reports as a load start.
      props().onLoadStart?.({ url: realUrl, loading });
      reportState(realUrl, loading);
      if (!isFragment) return undefined;
      // The web view ends a fragment move as a load: the load-end script runs again.
      reportEnd(realUrl, loading);
      return props().startupScript;
    },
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
      // A page of the proxy reports its own reload; another (an error page) is reported here.
      if (!win.__previewBoot) {
        const url = realFromFrame(win.location.href);
        if (isIos && !ask(url)) return;
        beginLoad(url);
      }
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
      // WKWebView asks about the app's own loads too; Android's web view never does.
      if (isIos && !ask(source.uri)) return;
      beginLoad(source.uri);
      if (source.uri === 'about:blank') {
        frame.src = 'about:blank';
        return;
      }
      const path = toFramePath(source.uri);
      if (path === null) {
        endLoad(source.uri, UNKNOWN_SCHEME);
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
