import { act, render } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { AuthContext, authContextDefaults } from '../../../auth/AuthContext';
import { BottomTabBarContext } from '../../../chrome/tabBar/BottomTabBarContext';
import type { ToastShowRequest } from '../../../toast/toastRequests';
import { fakePlatform } from '../../../testing/fakePlatform';
import { WebViewCommandsContext, webViewDefaultCommands } from '../../../webview/WebViewContext';
import { AppNotificationsContextProvider } from '../AppNotificationsContextProvider';

function renderOwner() {
  const links: string[] = [];
  const tabs: string[] = [];
  const shown: ToastShowRequest[] = [];
  jest.spyOn(Toast, 'show').mockImplementation((request) => {
    shown.push(request as ToastShowRequest);
  });
  const hide = jest.spyOn(Toast, 'hide').mockImplementation(() => undefined);
  render(
    <AuthContext.Provider value={authContextDefaults}>
      <BottomTabBarContext.Provider value={{ handleItemClick: (key) => tabs.push(key) }}>
        <WebViewCommandsContext.Provider
          value={{
            ...webViewDefaultCommands,
            setWebViewLink: async (link) => {
              links.push(link);
            },
          }}
        >
          <AppNotificationsContextProvider>{null}</AppNotificationsContextProvider>
        </WebViewCommandsContext.Provider>
      </BottomTabBarContext.Provider>
    </AuthContext.Provider>,
  );
  return { links, tabs, shown, hide };
}

describe('AppNotificationsContextProvider', () => {
  afterEach(() => jest.restoreAllMocks());

  test('asks for permission once and records a refusal', async () => {
    const fake = fakePlatform();
    fake.services.cloudMessaging.requestPermission = async () => {
      throw new Error('denied');
    };
    renderOwner();
    await act(async () => undefined);
    expect(fake.log.of('crashReporting', 'recordError')).toEqual([
      [expect.any(Error), 'Error: Messaging request permission'],
    ]);
  });

  test('a foreground message shows the notification toast; a tap hides it and runs its action', () => {
    const owner = renderOwner();
    act(() =>
      fakePlatform().controls.cloudMessaging.message.emit({
        notification: { title: 'Big match', body: 'Kick-off in 10 minutes' },
        data: { action: 'webview:live-betting', imageUrl: 'https://img.test/a.png' },
      }),
    );
    expect(owner.shown).toEqual([
      expect.objectContaining({
        type: 'notification',
        text1: 'Big match',
        text2: 'Kick-off in 10 minutes',
        topOffset: 3,
        autoHide: false,
        props: expect.objectContaining({ time: 'Just now', imageUrl: 'https://img.test/a.png' }),
      }),
    ]);
    act(() => owner.shown[0]!.props!.onClose!());
    expect(owner.links).toEqual([]);
    act(() => owner.shown[0]!.onPress!());
    expect(owner.hide).toHaveBeenCalledTimes(2);
    expect(owner.links).toEqual([expect.stringMatching(/\/live-betting$/)]);
  });

  test('a message without a body shows nothing', () => {
    const owner = renderOwner();
    act(() =>
      fakePlatform().controls.cloudMessaging.message.emit({
        notification: { title: 'Only a title', body: '' },
      }),
    );
    expect(owner.shown).toEqual([]);
  });

  test('a notification opened from the background runs its action', () => {
    const owner = renderOwner();
    act(() =>
      fakePlatform().controls.cloudMessaging.opened.emit({
        data: { action: 'webviewtoggle:missions' },
      }),
    );
    expect(owner.tabs).toEqual(['NAVIGATE_TO_HOME_PATH']);
  });
});
