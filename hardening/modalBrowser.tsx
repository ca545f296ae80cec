import * as Font from 'expo-font';
import AntDesign from '@expo/vector-icons/AntDesign';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, screen } from '@testing-library/react-native';

import { ExternalLinkModal } from '../src/chrome/modalBrowser/ExternalLinkModal';
import { NetworkContextProvider } from '../src/services/network/NetworkContextProvider';
import { isWebAddress } from '../src/foundation/links/systemOpener';
import { useShouldStartLoad } from '../src/home/guards/useShouldStartLoad';
import { handleNotificationAction } from '../src/notifications/push/handleNotificationAction';
import { renderPageHost, settle } from '../src/webview/testing/renderPageHost';

/** The published icon fonts load on first use; loaded up front, no probe sees that late redraw. */
export const loadModalFonts = () =>
  Promise.all([AntDesign, MaterialCommunityIcons].map((set) => Font.loadAsync(set.font)));

let mainPageFilter: (url: string) => boolean = () => true;

function MainPageFilter() {
  mainPageFilter = useShouldStartLoad();
  return null;
}

/**
 * The page host with the modal browser drawn over it and the main page's request filter, as the
 * app puts them together: what a hostile page or push message can reach.
 */
export function renderModalBrowser() {
  const host = renderPageHost({
    children: (
      <NetworkContextProvider>
        <MainPageFilter />
        <ExternalLinkModal />
      </NetworkContextProvider>
    ),
  });
  host.attachWebView();
  host.post({ type: 'WEBVIEW_AFFILIATE_DATA', payload: { btag: 'b', affid: 'a' } });

  const modalPage = () => screen.queryByTestId('external-link-modal-web-view');
  /** The address the modal's web view was given as its first page, if it has one. */
  const modalSource = (): string | undefined => modalPage()?.props.source?.uri;
  const isModalShowingOnly = (check: (url: string) => boolean) => {
    const source = modalSource();
    return host.current().modal.modalVisible && source !== undefined && check(source);
  };

  return {
    host,
    modalSource,
    /** The modal is up with a first address that is not a web page. */
    showsNonWebPage: () => isModalShowingOnly((url) => !isWebAddress(url)),
    /** The modal's request filter, asked about a later navigation. */
    askModal: (url: string): boolean => {
      const page = modalPage();
      if (!page) throw new Error('The modal browser has no page to ask');
      return page.props.onShouldStartLoadWithRequest({ url });
    },
    /** The modal's page reports where it is now. */
    navigateModal: (url: string) =>
      act(() => modalPage()?.props.onNavigationStateChange({ url, loading: true })),
    loadStartModal: () =>
      act(() => modalPage()?.props.onLoadStart({ nativeEvent: { url: modalSource() } })),
    /** The main page's request filter, asked about a navigation of the main page. */
    askMainPage: (url: string): boolean => {
      let answer = true;
      act(() => {
        answer = mainPageFilter(url);
      });
      return answer;
    },
    setDepositDialog: (isOpen: boolean) =>
      host.post({ type: 'SET_DEPOSIT_MODAL_OPENED', payload: isOpen }),
    /** A push notification's action, run as the notifications owner runs it. */
    runPushAction: (action: string) =>
      act(() =>
        handleNotificationAction(action, {
          alternativeDomain: '',
          isAuthenticated: true,
          setWebViewLink: host.current().webView.setWebViewLink,
          navigateToScreen: () => undefined,
          handleCasinoGameAccess: ({ url }) =>
            host.current().webView.handleCasinoGameAccess({ type: 'casinoGame', url }),
          handleItemClick: () => undefined,
          setToggleWebViewUI: () => undefined,
          linkContext: { appScheme: 'sportsbook', isSiteAddress: () => false },
        }),
      ),
    settle,
  };
}

export type ModalBrowserProbe = ReturnType<typeof renderModalBrowser>;

export type ModalOpener = [name: string, open: (probe: ModalBrowserProbe, url: string) => void];

/** Every way into the modal browser: the page's modal link and casino game, a push action, the deposit opener. */
export const modalOpeners: ModalOpener[] = [
  [
    'a link for the modal browser',
    (probe, url) => probe.host.post({ type: 'SET_EXTERNAL_LINK', payload: { url, modal: true } }),
  ],
  [
    'a casino game the page asks for',
    (probe, url) =>
      probe.host.post({
        type: 'SET_ROUTE',
        payload: '/casino',
        openExternalLinkModal: { type: 'casinoGame', url },
      }),
  ],
  ['a push action "game:"', (probe, url) => probe.runPushAction(`game:${url}`)],
  [
    'the main page with the deposit dialog open',
    (probe, url) => {
      probe.setDepositDialog(true);
      probe.askMainPage(url);
    },
  ],
];
