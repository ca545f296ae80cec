import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  WebViewCommandsContext,
  webViewDefaultCommands,
  WebViewLoadingContext,
} from '../../../webview/WebViewContext';
import { isSiteAddress, siteHostsOf } from '../../../webview/address/siteHosts';
import { siteSettings } from '../../../webview/address/siteSettings';
import { getNotificationAction } from '../getNotificationAction';
import {
  handleNotificationAction,
  type NotificationActionTargets,
} from '../handleNotificationAction';
import { useToggleWebViewUI } from '../useToggleWebViewUI';

const site = { siteHost: 'site.test', siteScheme: 'https' };

describe('getNotificationAction', () => {
  test.each([
    ['webview:my/deposit', '', { actionType: 'webview', route: 'https://site.test/my/deposit' }],
    ['webview:promo', 'alt.test', { actionType: 'webview', route: 'https://alt.test/promo' }],
    ['screen:login', '', { actionType: 'screen', route: 'Login' }],
    ['screen:signUp', '', { actionType: 'screen', route: 'SignUp' }],
    ['screen:login game:x', '', { actionType: 'screen', route: 'Login game:x' }],
    [
      'game:https://games.test/play/1',
      '',
      { actionType: 'game', route: 'https://games.test/play/1' },
    ],
    ['webviewtoggle:missions', '', { actionType: 'webviewtoggle', route: 'missions' }],
    ['open the app', '', undefined],
    ['', '', undefined],
  ])('%s', (action, domain, expected) => {
    expect(getNotificationAction(action, domain, site)).toEqual(expected);
  });
});

describe('handleNotificationAction', () => {
  function targets(change: Partial<NotificationActionTargets> = {}) {
    const calls: string[] = [];
    const value: NotificationActionTargets = {
      alternativeDomain: '',
      isAuthenticated: false,
      setWebViewLink: async (link) => {
        calls.push(`link ${link}`);
      },
      navigateToScreen: (name) => calls.push(`screen ${name}`),
      handleCasinoGameAccess: ({ url }) => calls.push(`game ${url}`),
      handleItemClick: (key) => calls.push(`tab ${key}`),
      setToggleWebViewUI: (command) => calls.push(`pending ${command}`),
      linkContext: {
        appScheme: 'sportsbook',
        // The actions' own origin: the installed build settings' site.
        isSiteAddress: (address) => isSiteAddress(address, siteHostsOf('', [], siteSettings())),
      },
      ...change,
    };
    return { calls, value };
  }

  test.each([
    ['screen:login', false, ['screen Login']],
    ['screen:login', true, []],
    ['screen:signUp', true, []],
    ['screen:home', true, ['screen Home']],
    ['screen:casino', false, []],
    ['game:https://games.test/1', false, ['game https://games.test/1']],
    ['webview:en/live?btag=theirs&x=1#top', false, ['link /en/live?x=1']],
    ['webview:auth/forceLogin?username=someone', false, []],
    ['', false, []],
    ['nonsense', false, []],
  ])('%s (logged in: %s)', (action, isAuthenticated, expected) => {
    const t = targets({ isAuthenticated });
    handleNotificationAction(action, t.value);
    expect(t.calls).toEqual(expected);
  });

  test('webviewtoggle sends the page home before the panel command waits for the load', () => {
    const t = targets();
    handleNotificationAction('webviewtoggle:missions', t.value);
    expect(t.calls).toEqual([
      'tab NAVIGATE_TO_HOME_PATH',
      expect.stringMatching(/^pending .*TOGGLE_UI_FROM_WEBVIEW.*missions/s),
    ]);
  });
});

describe('useToggleWebViewUI', () => {
  test('two commands while loading inject only the second, once, when loading ends', () => {
    const injected: string[] = [];
    let setCommand: (command: string) => void = () => undefined;
    function Probe() {
      setCommand = useToggleWebViewUI().setToggleWebViewUI;
      return <Text>probe</Text>;
    }
    const commands = {
      ...webViewDefaultCommands,
      injectIntoPage: (script: string) => void injected.push(script),
    };
    const page = (isLoading: boolean) => (
      <WebViewCommandsContext.Provider value={commands}>
        <WebViewLoadingContext.Provider value={isLoading}>
          <Probe />
        </WebViewLoadingContext.Provider>
      </WebViewCommandsContext.Provider>
    );
    const view = render(page(true));
    act(() => setCommand('first'));
    act(() => setCommand('second'));
    expect(injected).toEqual([]);
    view.rerender(page(false));
    view.rerender(page(false));
    expect(injected).toEqual(['second']);
  });
});
