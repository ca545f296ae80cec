import { act, fireEvent, screen } from '@testing-library/react-native';

import { openExternalLinkModal } from '../../../externalLinkModal/openExternalLinkModal';
import { NetworkContextProvider } from '../../../services/network/NetworkContextProvider';
import { renderPageHost } from '../../../webview/testing/renderPageHost';
import { ExternalLinkModal } from '../ExternalLinkModal';

export const GAME_ADDRESS = 'https://games.example/lucky-sevens';

/** The modal browser over a page host with its web view attached, and what tests do to it. */
export function renderModal() {
  const host = renderPageHost({
    children: (
      <NetworkContextProvider>
        <ExternalLinkModal />
      </NetworkContextProvider>
    ),
  });
  host.attachWebView();
  const open = (url = GAME_ADDRESS, isHeaderVisible = true) =>
    act(() =>
      openExternalLinkModal(host.current().modal, {
        url,
        isHeaderVisible,
        isOpenInBrowserVisible: true,
      }),
    );
  const page = () => screen.getByTestId('external-link-modal-web-view');
  const fire = (name: string, nativeEvent: object) =>
    act(() => {
      fireEvent(page(), name, { nativeEvent });
    });
  const navigate = (url: string) =>
    act(() => page().props.onNavigationStateChange({ url, loading: true }));
  const loadStart = () =>
    act(() => page().props.onLoadStart({ nativeEvent: { url: GAME_ADDRESS } }));
  const postHeader = (payload: object) =>
    act(() =>
      page().props.onMessage({
        nativeEvent: {
          data: JSON.stringify({ type: 'SET_EXTERNAL_LINK_HEADER', payload }),
          url: GAME_ADDRESS,
        },
      }),
    );
  const mainPageScripts = () =>
    host.webView.injectJavaScript.mock.calls.map(([script]) => script as string);
  return { host, open, page, fire, navigate, loadStart, postHeader, mainPageScripts };
}
