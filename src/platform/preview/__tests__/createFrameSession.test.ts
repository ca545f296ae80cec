/*
 * Checks which callbacks a frame session gives the app, and in what order, for each simulated
 * phone system. `webView` joins a session to a plain-object iframe and returns a `page` whose
 * methods call the bridge and fire load events as a real page would. The callbacks and the page's
 * scripts all write to one shared `log`. Each test starts from a page that has already loaded,
 * empties that log, plays one happening and compares the whole log with the row for that system,
 * so an extra, missing or misplaced entry fails.
 */
import type { OperatingSystem } from '../../ports/device';
import type { AppWebViewProps } from '../../webview/types';
import { createFrameSession } from '../webview/createFrameSession';
import { BRIDGE_PROPERTY, type PageBridge } from '../webview/pageBridge';

const ORIGIN = 'http://127.0.0.1:8080';
const SITE = 'http://site.test/en/sports';
const OTHER = 'http://site.test/en/casino';
const ROUTE = 'http://site.test/en/live';
const FRAGMENT = 'http://site.test/en/sports#odds';
const LINK = 'http://site.test/auth/forceLogin?token=t';
const BROKEN = 'http://gone.test/';

type FakeDocument = {
  URL: string;
  readyState: string;
  location: { href: string };
  querySelector(selector: string): unknown;
};

/**
 * A session on a stand-in frame, driven as the boot script drives it; `log` holds what the app
 * hears, in order: "ask", "start", "state" (with "loading" while it loads), "end", "error", and
 * "script" where the start-up script runs in the page.
 */
function webView(os: OperatingSystem) {
  const log: string[] = [];
  // Refused addresses are still logged as asked, so a cancelled navigation leaves exactly one
  // "ask" line.
  const refused = new Set<string>();
  const props: AppWebViewProps = {
    source: { uri: SITE },
    startupScript: 'startup();',
    onShouldStartLoadWithRequest: ({ url }) => {
      log.push(`ask ${url}`);
      return !refused.has(url);
    },
    onLoadStart: ({ url }) => log.push(`start ${url}`),
    onLoadEnd: ({ url, errorCode }) =>
      log.push(errorCode === undefined ? `end ${url}` : `end ${url} ${errorCode}`),
    onNavigationStateChange: ({ url, loading }) =>
      log.push(`state ${url}${loading ? ' loading' : ''}`),
    onError: ({ code }) => log.push(`error ${code}`),
  };
  const loadListeners = new Set<() => void>();
  const frameWindow = {
    navigation: { canGoBack: false, canGoForward: false, back() {}, forward() {} },
    location: { href: 'about:blank', reload() {} },
    eval() {},
    __previewBoot: true,
  };
  // Reassigned for every new document, because the session tells documents apart by object
  // identity. It starts out "complete", so an iOS start reported over it is not marked as loading.
  let document: FakeDocument = {
    URL: 'about:blank',
    readyState: 'complete',
    location: frameWindow.location,
    querySelector: () => null,
  };
  const element = {
    src: '',
    contentWindow: frameWindow,
    // A getter, so the session reads whichever document is current at the time of the call, not
    // the one present at `attach`.
    get contentDocument() {
      return document;
    },
    addEventListener: (_type: string, listener: () => void) => loadListeners.add(listener),
    removeEventListener: (_type: string, listener: () => void) => loadListeners.delete(listener),
  };
  const session = createFrameSession(
    ORIGIN,
    () => props,
    () => undefined,
    os,
  );
  session.attach(element as unknown as HTMLIFrameElement);
  // The bridge is put on the element by `attach`, so it can't be read before that call.
  const bridge = (element as unknown as Record<string, PageBridge>)[BRIDGE_PROPERTY];
  const frameUrl = (realUrl: string) => bridge.toFrameUrl(realUrl) ?? realUrl;
  // The bridge returns the script to run at each stage, or undefined for none. Android gets it at
  // document start and load, iOS at start and parse, so both log "script" twice before the end.
  const ran = (script: string | undefined) => {
    if (script) log.push('script');
  };

  const page = {
    log,
    refuse: (url: string) => refused.add(url),
    // `src` is a plain property here, so a load goes no further until `shows` or `fails` plays its
    // outcome.
    load: (uri: string) => session.load({ uri }),
    /** The page asks to go to `url`, as a link or `location.assign` does. */
    navigates(url: string) {
      if (bridge.shouldStartLoad(url)) bridge.loadStarting(url);
    },
    /** A new document commits, is parsed and loads. */
    shows(url: string) {
      // Must be a new object handed to `documentStarted`: the load event below ends the load
      // normally only if the frame still holds that same document.
      document = {
        URL: frameUrl(url),
        readyState: 'loading',
        location: { href: frameUrl(url) },
        querySelector: () => null,
      };
      ran(bridge.documentStarted(document as unknown as Document, frameUrl(url)));
      document.readyState = 'interactive';
      ran(bridge.documentParsed());
      document.readyState = 'complete';
      ran(bridge.documentLoaded());
      // Fired last, after the load-end script was handed out, which puts "script" ahead of "end"
      // in the log.
      loadListeners.forEach((listener) => listener());
    },
    /** The proxy's stand-in for a server redirect, which sends the frame on to `target`. */
    redirects(target: string) {
      // The copy has its own identity but keeps `readyState` "complete", so on iOS the start of
      // the target is logged without "loading".
      document = { ...document, URL: 'redirect' };
      bridge.redirectStarted(document as unknown as Document);
      page.navigates(target);
    },
    /** The frame shows the proxy's error page for `url`. */
    fails(code: number) {
      // Never passed to `documentStarted`, so the load event takes the session's error path, which
      // finishes asynchronously.
      document = {
        URL: 'error',
        readyState: 'complete',
        location: { href: 'error' },
        querySelector: () => ({
          getAttribute: (name: string) => (name === 'content' ? String(code) : 'failed'),
        }),
      };
      loadListeners.forEach((listener) => listener());
    },
    historyMove: (url: string) => bridge.historyMove(url, true),
    /** A change of address inside the document, by a history call or to a fragment. */
    movesInDocument(url: string, isFragment: boolean) {
      // False when the app refuses an iOS fragment move; the address then stays as it was and
      // nothing more is reported.
      if (!bridge.sameDocumentNavigation(url, isFragment)) return;
      ran(bridge.sameDocumentChanged(frameUrl(url), isFragment));
    },
  };
  return page;
}

/** Lets the session's later deliveries (messages, the iOS history hook) arrive. */
const delivered = () => new Promise((resolve) => setTimeout(resolve, 10));

async function loaded(os: OperatingSystem) {
  const page = webView(os);
  page.load(SITE);
  page.shows(SITE);
  await delivered();
  // Emptied in place because the callbacks hold this same array, and only after the wait, so late
  // entries of the first load can't leak into the test.
  page.log.length = 0;
  return page;
}

/** iOS tells of the start while the old document is still shown, and loaded. */
const newDocument = (url: string, startsLoading = true) => [
  `start ${url}`,
  `state ${url}${startsLoading ? ' loading' : ''}`,
  'script',
  'script',
  `end ${url}`,
  `state ${url}`,
];

describe.each<[OperatingSystem, Record<string, string[]>]>([
  [
    'android',
    {
      'the app loads a document': newDocument(SITE),
      'the page opens a document': [`ask ${OTHER}`, ...newDocument(OTHER)],
      'a reload or a move back to another document': newDocument(OTHER),
      'pushState or replaceState': [`start ${ROUTE}`, `state ${ROUTE}`],
      'a move to a fragment': [
        `start ${FRAGMENT}`,
        `state ${FRAGMENT}`,
        `end ${FRAGMENT}`,
        `state ${FRAGMENT}`,
        'script',
      ],
      'a redirect': [`ask ${LINK}`, `ask ${SITE}`, ...newDocument(SITE)],
      'a navigation the app cancels': [`ask ${BROKEN}`],
      'a load error': [
        `start ${BROKEN}`,
        `state ${BROKEN} loading`,
        `end ${BROKEN}`,
        `state ${BROKEN}`,
        'error -2',
        `end ${BROKEN} -2`,
      ],
    },
  ],
  [
    'ios',
    {
      'the app loads a document': [`ask ${SITE}`, ...newDocument(SITE, false)],
      'the page opens a document': [`ask ${OTHER}`, ...newDocument(OTHER, false)],
      'a reload or a move back to another document': [`ask ${OTHER}`, ...newDocument(OTHER, false)],
      'pushState or replaceState': [`end ${ROUTE}`, `state ${ROUTE}`],
      'a move to a fragment': [
        `ask ${FRAGMENT}`,
        `start ${FRAGMENT}`,
        `state ${FRAGMENT}`,
        `end ${FRAGMENT}`,
        `state ${FRAGMENT}`,
      ],
      'a redirect': [
        `ask ${LINK}`,
        `start ${LINK}`,
        `state ${LINK}`,
        `ask ${SITE}`,
        ...newDocument(SITE, false),
      ],
      'a navigation the app cancels': [`ask ${BROKEN}`],
      'a load error': [
        `ask ${BROKEN}`,
        `start ${BROKEN}`,
        `state ${BROKEN}`,
        'error -1003',
        `end ${BROKEN} -1003`,
      ],
    },
  ],
])('the %s web view', (os, rows) => {
  // Keys must match the row names in the table above, since each test looks its happening up by
  // that name.
  const happenings: Record<string, (page: ReturnType<typeof webView>) => void> = {
    'the app loads a document': (page) => {
      page.load(SITE);
      page.shows(SITE);
    },
    'the page opens a document': (page) => {
      page.navigates(OTHER);
      page.shows(OTHER);
    },
    'a reload or a move back to another document': (page) => {
      page.historyMove(OTHER);
      page.shows(OTHER);
    },
    'pushState or replaceState': (page) => page.movesInDocument(ROUTE, false),
    'a move to a fragment': (page) => page.movesInDocument(FRAGMENT, true),
    'a redirect': (page) => {
      // LINK never shows a document: Android therefore logs only its "ask", while iOS has already
      // reported its start.
      page.navigates(LINK);
      page.redirects(SITE);
      page.shows(SITE);
    },
    'a navigation the app cancels': (page) => {
      page.refuse(BROKEN);
      page.navigates(BROKEN);
    },
    'a load error': (page) => {
      // With -2, Android reports the start only when the load ends and passes the code on; iOS
      // reported the start at `load` and turns -2 into -1003.
      page.load(BROKEN);
      page.fails(-2);
    },
  };

  test.each(Object.keys(rows))('%s', async (row) => {
    const page = await loaded(os);
    // The earlier document's start was heard: a later page's start is a start of its own.
    if (row === 'the app loads a document') page.log.length = 0;
    happenings[row](page);
    // Needed before comparing: iOS history ends come through the task queue and load errors
    // through a promise.
    await delivered();
    expect(page.log).toEqual(rows[row]);
  });
});
