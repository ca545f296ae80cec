import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { healthyStartAnswers, mockBackendPaths } from '../../services/api/testing/fetchMock';
import { fakePlatform } from '../../testing/fakePlatform';
import { App } from '../App';
import { onAppStart } from '../startup/onAppStart';

export const SITE_PAGE = 'https://site.example.test/en/sports';

export const affiliateData = {
  type: 'WEBVIEW_AFFILIATE_DATA',
  payload: { btag: 'b-1', affid: 'a-1' },
};

/**
 * The whole app on the fakes, with helpers to play the page in its web view. The back-end
 * answers the start-up reads as a healthy one unless `backend` says otherwise.
 */
export function renderApp({
  backend = healthyStartAnswers,
}: { backend?: Parameters<typeof mockBackendPaths>[0] } = {}) {
  mockBackendPaths(backend);
  // What the entry starts before the root view.
  onAppStart();
  const view = render(<App />);
  const pageWebView = () => screen.getByTestId('page-web-view');
  const waitForPage = () => screen.findByTestId('page-web-view');
  const pageAddress = () => (pageWebView().props.source as { uri: string }).uri;

  /** Posts a page event as the page at `url` would. */
  const post = (event: unknown, url = SITE_PAGE) =>
    act(async () => {
      fireEvent(pageWebView(), 'message', { nativeEvent: { data: JSON.stringify(event), url } });
    });

  /** The store stays closed until the page has posted its affiliate data. */
  const openEventStore = () => post(affiliateData);

  const pageAddressBreadcrumbs = () =>
    fakePlatform()
      .log.of('crashReporting', 'log')
      .map(([line]) => String(line))
      .filter((line) => line.startsWith('Setting webviewlink'));

  return {
    ...view,
    pageWebView,
    waitForPage,
    pageAddress,
    post,
    openEventStore,
    pageAddressBreadcrumbs,
  };
}

/** Lets pending promise continuations run. */
export const settle = () => act(async () => {});

export type Deferred = { promise: Promise<void>; resolve: () => void };

export function deferred(): Deferred {
  let resolve = () => undefined as void;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}
