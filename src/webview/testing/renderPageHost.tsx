import {
  createNavigatorFactory,
  NavigationContainer,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { useLayoutEffect, type ReactNode } from 'react';

import { navigationRef } from '../../foundation/navigation/navigationRef';
import { ExternalLinkModalContextProvider } from '../../externalLinkModal/ExternalLinkModalContextProvider';
import {
  useExternalLinkModalContext,
  type ExternalLinkModalContextValue,
} from '../../externalLinkModal/ExternalLinkModalContext';
import { RemoteConfigContext } from '../../config/RemoteConfigContext';
import { remoteConfigDefaults, type RemoteConfigValues } from '../../config/remoteConfigDefaults';
import type { WebViewHandle } from '../../platform/webview/types';
import { useWebView, type WebViewContextValue } from '../WebViewContext';
import { WebViewContextProvider } from '../WebViewContextProvider';

type NavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  object,
  EventMapBase,
  unknown
> &
  StackRouterOptions;

/** A real stack router that draws nothing: enough to see which screen is shown. */
function BlankStackNavigator({ children, initialRouteName }: NavigatorProps) {
  const { NavigationContent } = useNavigationBuilder(StackRouter, { children, initialRouteName });
  return <NavigationContent>{null}</NavigationContent>;
}

const Stack = createNavigatorFactory(BlankStackNavigator)();
const Blank = () => null;

export type PageHostProbe = {
  webView: WebViewContextValue;
  modal: ExternalLinkModalContextValue;
};

function Probe({ onValue }: { onValue: (value: PageHostProbe) => void }) {
  const webView = useWebView();
  const modal = useExternalLinkModalContext();
  useLayoutEffect(() => {
    onValue({ webView, modal });
  });
  return null;
}

type Options = {
  config?: Partial<RemoteConfigValues>;
  screens?: string[];
  children?: ReactNode;
};

/** The page host inside the owners it reads, under a real navigation container. */
export function renderPageHost({
  config = {},
  screens = ['Home', 'Login'],
  children,
}: Options = {}) {
  const probe: { current?: PageHostProbe } = {};
  const tree = (overrides: Partial<RemoteConfigValues>) => (
    <NavigationContainer ref={navigationRef}>
      <RemoteConfigContext.Provider
        value={{ loading: false, ...remoteConfigDefaults, ...overrides }}
      >
        <ExternalLinkModalContextProvider>
          <WebViewContextProvider>
            <Probe
              onValue={(value) => {
                probe.current = value;
              }}
            />
            {children}
            <Stack.Navigator>
              {screens.map((name) => (
                <Stack.Screen key={name} name={name} component={Blank} />
              ))}
            </Stack.Navigator>
          </WebViewContextProvider>
        </ExternalLinkModalContextProvider>
      </RemoteConfigContext.Provider>
    </NavigationContainer>
  );
  const view = render(tree(config));
  const current = () => probe.current as PageHostProbe;

  const webView = {
    goBack: jest.fn(),
    goForward: jest.fn(),
    reload: jest.fn(),
    injectJavaScript: jest.fn(),
  };
  /** Where the page view's web view is now, as its navigation state reports it. */
  const navigate = (url: string) =>
    act(() => {
      current().webView.followPageNavigation({
        url,
        canGoBack: false,
        canGoForward: false,
        loading: false,
      });
    });
  /** Fills the holder with a web view that shows a page of the site (or `address`). */
  const attachWebView = (
    handle: WebViewHandle | null = webView,
    address = 'https://site.example.test/sports',
  ) => {
    act(() => {
      current().webView.getWebViewRef.current = handle;
    });
    if (handle) navigate(address);
  };

  /** Posts a message as the page at `url` would. */
  const post = (data: unknown, url = 'https://site.example.test/sports') =>
    act(() => {
      current().webView.handleWebViewMessage({
        data: typeof data === 'string' ? data : JSON.stringify(data),
        url,
      });
    });

  return {
    ...view,
    current,
    webView,
    attachWebView,
    navigate,
    post,
    rerenderWithConfig: (overrides: Partial<RemoteConfigValues>) => view.rerender(tree(overrides)),
    currentScreen: () => navigationRef.getCurrentRoute()?.name,
  };
}

/** Lets pending promise continuations run. */
export const settle = () => act(async () => {});
