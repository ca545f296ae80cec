/*
 * Runs Home and the tab bar together on the fake platform and checks that native state keeps up
 * with the document the page view really shows. Each test builds its own tree, plays the web view
 * by firing its events, then looks at the selected tab, the injected scripts, the page address or
 * the platform's log. The order of events matters: a load start alone changes no panel state,
 * while the document-started message marks the point where the old document's state may go.
 * Whether a web view was replaced is read from the identity of its handle, since the address can
 * stay the same.
 */
import * as Font from 'expo-font';
import AntDesign from '@expo/vector-icons/AntDesign';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BottomTabBarContextProvider } from '../../chrome/tabBar/BottomTabBarContextProvider';
import { TabBar } from '../../chrome/tabBar/TabBar';
import { pressBack } from '../../platform/fakes';
import type { WebViewHandle } from '../../platform/webview/types';
import { AppsFlyerContextProvider } from '../../services/attribution/AppsFlyerContextProvider';
import { fakePlatform } from '../../testing/fakePlatform';
import { DOCUMENT_STARTED_MESSAGE } from '../../webview/commands/generateInjectedScriptBeforeLoaded';
import { renderPageHost, settle } from '../../webview/testing/renderPageHost';
import { Home } from '../Home';

// An icon whose font is not loaded yet draws empty and updates itself later, which would fall
// outside the tests' `act` calls.
beforeAll(() =>
  Promise.all(
    [AntDesign, FontAwesome5, MaterialCommunityIcons].map((set) => Font.loadAsync(set.font)),
  ),
);

const SITE = 'https://site.example.test/sports';
/**
 * On another host than the site, so it counts as off the site; its query must not turn up in the
 * breadcrumb checked further down.
 */
const CHECKOUT = 'https://pay.example/checkout?amount=20';

/** Home with the tab bar under it, the page loaded and its event store open. */
function renderHomeWithTabs() {
  const host = renderPageHost({
    config: { APPS_FLYER_ENABLED: false, CASINO_ENABLED: true, HOME_PATH: '/sports' },
    children: (
      <AppsFlyerContextProvider>
        <BottomTabBarContextProvider>
          <Home />
          <TabBar />
        </BottomTabBarContextProvider>
      </AppsFlyerContextProvider>
    ),
  });
  // Looked up afresh on each use, because a replaced web view leaves an earlier element stale.
  const pageWebView = () => screen.getByTestId('page-web-view');
  const fire = (name: string, payload: object) =>
    act(() => {
      fireEvent(pageWebView(), name, payload);
    });
  // The handle belongs to one mounted web view. Tests keep it and compare later: a different
  // object means a new web view was built.
  const handle = () => {
    const current = host.current().webView.getWebViewRef.current;
    if (!current) throw new Error('No web view');
    return current;
  };
  /** Every script injected into this web view from now on. */
  const watch = (webView: WebViewHandle = handle()) => {
    // The spy still calls through and sits on this one handle, so scripts sent to a web view built
    // later do not show up in its list.
    const inject = jest.spyOn(webView, 'injectJavaScript');
    return () => inject.mock.calls.map(([script]) => script);
  };
  const showPage = (url: string, canGoBack = true) =>
    fire('navigationStateChange', { url, canGoBack, canGoForward: false, loading: false });
  // The sender address is the site's even after `showPage(CHECKOUT)`; a message from another
  // address has to go through `fire`.
  const post = (event: object) =>
    fire('message', { nativeEvent: { data: JSON.stringify(event), url: SITE } });

  // The first load as the host sees it: start, end, an address without history, then the page's
  // first event. The later tests build on this state, so a fresh page has nothing to go back to
  // until `showPage` says so.
  fire('loadStart', { nativeEvent: { url: SITE } });
  fire('loadEnd', { nativeEvent: { url: SITE } });
  showPage(SITE, false);
  post({ type: 'WEBVIEW_AFFILIATE_DATA', payload: {} });
  return { host, pageWebView, fire, handle, watch, showPage, post };
}

const isActive = (key: string) =>
  screen.getByTestId(`tab-${key}`).props.accessibilityState?.selected === true;
/**
 * Reduces each script to the first event type it names, or undefined when it names none, so a test
 * can compare commands without their full text.
 */
const named = (scripts: string[]) => scripts.map((script) => /"type":"(\w+)"/.exec(script)?.[1]);

describe('a new page document', () => {
  // The message that tells the host a new document is running; `url` says which page it belongs
  // to.
  const documentStarts = (page: ReturnType<typeof renderHomeWithTabs>, url = SITE) =>
    page.fire('message', { nativeEvent: { data: DOCUMENT_STARTED_MESSAGE, url } });

  test.each([
    ['a reload or a full load', 'reload'],
    ['a new web view on the same address', 'newWebView'],
  ])('%s: the old page bet slip no longer lights My bets or closes first', async (_case, how) => {
    const page = renderHomeWithTabs();
    page.post({ type: 'SET_ROUTE', payload: '/sports' });
    page.post({ type: 'SET_BET_SLIP_OPENED', payload: true });
    expect(isActive('TOGGLE_BET_SLIP')).toBe(true);

    // Only this case asks for a new web view. Both cases then go through the same load start and
    // document start, so the panel state must be dropped either way.
    if (how === 'newWebView') {
      await act(async () => {
        await page.host.current().webView.setWebViewLink(SITE, { newWebView: true });
      });
    }
    page.fire('loadStart', { nativeEvent: { url: SITE } });
    documentStarts(page);

    expect(isActive('TOGGLE_BET_SLIP')).toBe(false);
    // With the bet slip flag gone, the selected tab falls back to the stored route, `/sports`,
    // which the new document did not clear.
    expect(isActive('NAVIGATE_TO_SPORTS')).toBe(true);
    const injected = page.watch();
    // Had the old flag survived, this press would first send a command to close a bet slip the new
    // page never opened. The last script must be the route change itself.
    fireEvent.press(screen.getByTestId('tab-NAVIGATE_TO_LIVE_BETTING'));
    expect(named(injected())).not.toContain('TOGGLE_BET_SLIP');
    expect(injected().at(-1)).toContain('"payload":"/live-betting"');
  });

  test('a load start alone is no new document: a route change keeps the bet slip the page shows', () => {
    const page = renderHomeWithTabs();
    page.post({ type: 'SET_BET_SLIP_OPENED', payload: true });
    // Android's report of a pushState; on iOS, a navigation that may still be cancelled.
    page.fire('loadStart', { nativeEvent: { url: 'https://site.example.test/live-betting' } });
    // The same document posts its new route, and the bet slip flag set before the load start still
    // decides the selected tab.
    page.post({ type: 'SET_ROUTE', payload: '/live-betting' });
    expect(isActive('TOGGLE_BET_SLIP')).toBe(true);
  });

  test('a panel event of the old document that arrives after the new one started is not kept', () => {
    const page = renderHomeWithTabs();
    // iOS reports the load start while the old document still runs, and it posts on its way out.
    page.fire('loadStart', { nativeEvent: { url: SITE } });
    // Posted between the load start and the document start. Clearing the flag at the load start
    // would be too early, as this event would set it again.
    page.post({ type: 'SET_BET_SLIP_OPENED', payload: true });
    documentStarts(page);
    expect(isActive('TOGGLE_BET_SLIP')).toBe(false);
  });

  test('the checkout in the main page keeps the deposit flag: its upi: link goes to the system', async () => {
    const page = renderHomeWithTabs();
    page.post({ type: 'SET_DEPOSIT_MODAL_OPENED', payload: true });
    page.fire('loadStart', { nativeEvent: { url: CHECKOUT } });
    // This document starts at the checkout's address, not the site's, and that is why the deposit
    // flag outlives it.
    documentStarts(page, CHECKOUT);
    page.showPage(CHECKOUT);

    let loads: unknown;
    act(() => {
      loads = page.pageWebView().props.onShouldStartLoadWithRequest({ url: 'upi://pay?pa=x' });
    });
    expect(loads).toBe(false);
    // The answer to the web view is immediate, but the link is opened asynchronously, so the log
    // is read only after settling.
    await settle();
    expect(fakePlatform().log.of('urlOpener', 'openURL')).toEqual([['upi://pay?pa=x']]);

    // Back on the site, a new document of its own: the dialog is gone with the old one, so an
    // outside page loads in the page again instead of going to the modal browser.
    documentStarts(page);
    act(() => {
      loads = page
        .pageWebView()
        .props.onShouldStartLoadWithRequest({ url: 'https://outside.example/page' });
    });
    // The same kind of outside address is refused while the deposit flag stands, as the last test
    // shows; true here proves the flag was cleared.
    expect(loads).toBe(true);
  });
});

describe('host not found on a page whose address is already the fallback', () => {
  test('a new web view loads the fallback, also when the error and its fallback land in one pass', async () => {
    const page = renderHomeWithTabs();
    const failed = page.handle();
    // The address already equals the fallback, so setting the link again changes no source. Only a
    // new web view can start another load.
    expect(page.pageWebView().props.source.uri).toBe(`${SITE}?forceMobile=true`);

    // As on a phone: the error and the continuation that ends it run before the next draw.
    await act(async () => {
      fireEvent(page.pageWebView(), 'error', {
        nativeEvent: { code: -2, description: 'net::ERR_NAME_NOT_RESOLVED', url: SITE },
      });
      // Two turns of the promise queue inside one `act` let the error state go on and off before
      // React draws. The moment without a web view is then never drawn, so the replacement cannot
      // depend on it.
      await Promise.resolve();
      await Promise.resolve();
    });
    await settle();

    expect(page.pageWebView().props.source.uri).toBe(`${SITE}?forceMobile=true`);
    expect(page.handle()).not.toBe(failed);
  });
});

describe('a page off the site in the page view', () => {
  test('a tab brings the site back in a new web view at its page and injects nothing', async () => {
    const page = renderHomeWithTabs();
    page.post({ type: 'SET_ROUTE', payload: '/sports' });
    page.post({ type: 'SET_BET_SLIP_OPENED', payload: true });
    page.showPage(CHECKOUT);
    const provider = page.handle();
    // Watches the provider's page, the one that must receive nothing: a site command has no
    // meaning there.
    const injected = page.watch(provider);

    fireEvent.press(screen.getByTestId('tab-NAVIGATE_TO_LIVE_BETTING'));
    await settle();

    expect(injected()).toEqual([]);
    expect(page.pageWebView().props.source.uri).toBe(
      'https://site.example.test/live-betting?forceMobile=true',
    );
    expect(page.handle()).not.toBe(provider);
  });

  test('the same page address comes back too: a new web view, not a no-op', async () => {
    const page = renderHomeWithTabs();
    page.showPage(CHECKOUT);
    const provider = page.handle();

    fireEvent.press(screen.getByTestId('tab-NAVIGATE_TO_SPORTS'));
    await settle();

    // The address is the same before and after the press, so the changed handle is the only sign
    // that the site was loaded again.
    expect(page.pageWebView().props.source.uri).toBe(`${SITE}?forceMobile=true`);
    expect(page.handle()).not.toBe(provider);
  });

  test('back goes back in the page, though the stored route is the home path', () => {
    // Set before rendering, so that the tree is built as on Android.
    fakePlatform().controls.device.os = 'android';
    const page = renderHomeWithTabs();
    page.post({ type: 'SET_ROUTE', payload: '/sports' });
    page.showPage(CHECKOUT);
    const goBack = jest.spyOn(page.handle(), 'goBack');

    act(() => void pressBack(fakePlatform()));

    // The stored route alone would ask to exit, as it equals the home path; being off the site
    // takes precedence, so no alert appears.
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(fakePlatform().controls.alerts.last).toBeUndefined();
  });

  test('a command the page host would inject is skipped with a breadcrumb', () => {
    const page = renderHomeWithTabs();
    page.showPage(CHECKOUT);
    const injected = page.watch();

    act(() => page.host.current().webView.injectIntoPage('window.WebPage.postMessage({});'));

    // Skipped, not queued: the script is dropped, and the breadcrumb names only the page's origin,
    // without path or query.
    expect(injected()).toEqual([]);
    expect(
      fakePlatform()
        .log.of('crashReporting', 'log')
        .map(([line]) => line),
    ).toContain(
      'Executing function handleWebViewMessage. Skipped page command for page at: https://pay.example',
    );
  });
});

describe('back with a panel of the site open', () => {
  test.each([
    ['the side menu', 'SET_SIDEBAR_OPENED', 'TOGGLE_BURGER_MENU'],
    ['the bet slip', 'SET_BET_SLIP_OPENED', 'TOGGLE_BET_SLIP'],
  ])('%s: back closes it, asks nothing and leaves the page where it is', (_case, type, command) => {
    fakePlatform().controls.device.os = 'android';
    const page = renderHomeWithTabs();
    page.post({ type: 'SET_ROUTE', payload: '/live-betting' });
    page.showPage('https://site.example.test/live-betting');
    page.post({ type, payload: true });
    const injected = page.watch();
    const goBack = jest.spyOn(page.handle(), 'goBack');

    act(() => void pressBack(fakePlatform()));

    // One press sends exactly one command. The page has history here, so `goBack` staying uncalled
    // shows that an open panel comes before it.
    expect(named(injected())).toEqual([command]);
    expect(goBack).not.toHaveBeenCalled();
    expect(fakePlatform().controls.alerts.last).toBeUndefined();

    // Closed, as the page then reports: the next back goes on as before.
    page.post({ type, payload: false });
    // The host trusts the page's report rather than its own command: only after the flag turned
    // false does back reach the page history.
    act(() => void pressBack(fakePlatform()));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

test('an outside page asked for from the deposit dialog opens in the modal with its header and without open-in-browser', () => {
  const page = renderHomeWithTabs();
  page.post({ type: 'SET_DEPOSIT_MODAL_OPENED', payload: true });

  let loads: unknown;
  act(() => {
    loads = page.pageWebView().props.onShouldStartLoadWithRequest({
      url: 'https://outside-help.test/faq',
    });
  });

  // False stops the load in the page view; the modal takes over the same address, so the deposit
  // page stays where it was.
  expect(loads).toBe(false);
  expect(page.host.current().modal).toMatchObject({
    modalVisible: true,
    headerVisible: true,
    openInBrowserVisible: false,
    externalLinkModalUrl: 'https://outside-help.test/faq',
  });
});
