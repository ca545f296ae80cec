import { act } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { CASINO_PREFERRED_PRODUCT_AS } from '../../foundation/constants';
import { fakePlatform } from '../../testing/fakePlatform';
import { renderPageHost } from '../../webview/testing/renderPageHost';
import { openExternalLinkModal } from '../openExternalLinkModal';

afterEach(() => jest.restoreAllMocks());

const refused = [
  ['data', 'data:text/html,<h1>Login</h1>'],
  ['javascript', 'javascript:alert(document.cookie)'],
  ['javascript', ' javascript:alert(1)'],
  ['file', 'file:///data/data/app/shared_prefs/secrets.xml'],
  ['content', 'content://com.android.contacts/contacts'],
  ['intent', 'intent://scan/#Intent;scheme=zxing;package=com.example;end'],
  ['about', 'about:blank'],
  ['blob', 'blob:https://site.example.test/4e1f'],
  ['paypal', 'paypal://checkout?token=s3cret'],
  ['httpx', 'httpx://games.example/'],
  ['https', 'https:games.example/play'],
  ['https', ' https://games.example/'],
  ['no scheme', 'java\tscript:alert(1)'],
  ['no scheme', '//games.example/play'],
  // Web addresses that the URL standard refuses.
  ['unparsable https', 'https://'],
  ['unparsable http', 'http://exa mple.example/'],
  ['unparsable http', 'http://[::1/'],
  ['unparsable http', 'http://0x100000000/'],
  ['unparsable https', 'https://games.example:99999/'],
];

const modalState = (host: ReturnType<typeof renderPageHost>) => {
  const { modalVisible, externalLinkModalUrl } = host.current().modal;
  return { modalVisible, externalLinkModalUrl };
};
/**
 * Keeps the message and the step text of each recorded error, so a test can compare them as plain
 * strings.
 */
const recorded = () =>
  fakePlatform()
    .log.of('crashReporting', 'recordError')
    .map(([error, step]) => [(error as Error).message, step]);

describe('the modal opens only web pages as its first address', () => {
  test.each(['https://games.example/play?session=1', 'HTTP://pay.example/'])('%s opens', (url) => {
    const host = renderPageHost();
    // Starts at the opposite of the expected answer, so the test fails if the call inside act
    // never assigns it.
    let isOpen = false;
    act(() => {
      isOpen = openExternalLinkModal(host.current().modal, {
        url,
        isHeaderVisible: false,
        isOpenInBrowserVisible: false,
      });
    });
    expect(isOpen).toBe(true);
    expect(modalState(host)).toEqual({ modalVisible: true, externalLinkModalUrl: url });
  });

  test.each(refused)('a %s address is refused, recorded by its scheme only: %j', (scheme, url) => {
    const host = renderPageHost();
    let isOpen = true;
    act(() => {
      isOpen = openExternalLinkModal(host.current().modal, {
        url,
        isHeaderVisible: true,
        isOpenInBrowserVisible: true,
      });
    });
    expect(isOpen).toBe(false);
    expect(modalState(host)).toEqual({ modalVisible: false, externalLinkModalUrl: '' });
    const shown = scheme === 'no scheme' ? scheme : `${scheme}:`;
    expect(recorded()).toEqual([
      [
        `Refused to open ${shown.startsWith('unparsable') ? 'an' : 'a'} ${shown} address in the modal browser`,
        'Error: Opening the modal browser. Function: openExternalLinkModal',
      ],
    ]);
  });
});

describe('every opener goes through the check', () => {
  test('a modal link from the page', () => {
    const host = renderPageHost();
    host.post({ type: 'SET_EXTERNAL_LINK', payload: { url: 'data:text/html,x', modal: true } });
    expect(modalState(host).modalVisible).toBe(false);
    // The refused link must not be passed on to the system's opener instead.
    expect(fakePlatform().log.of('urlOpener')).toEqual([]);
  });

  test('a casino game says it cannot load and counts no casino use', () => {
    // The spy replaces the real toast and keeps its requests, so the text shown to the user can be
    // read below.
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const host = renderPageHost();
    host.post({
      type: 'SET_ROUTE',
      payload: '/online-casino',
      openExternalLinkModal: { type: 'casinoGame', url: 'data:text/html,<h1>Login</h1>' },
    });
    expect(modalState(host).modalVisible).toBe(false);
    expect(toast.mock.calls.map(([request]) => request.text2)).toEqual(['Cannot load game']);
    // A refused game must leave neither the analytics property nor the stored preference behind,
    // so both depend on the modal having opened.
    expect(fakePlatform().log.of('analytics', 'setUserProperty')).toEqual([]);
    expect(fakePlatform().storage.items.has(CASINO_PREFERRED_PRODUCT_AS)).toBe(false);
  });

  test('a push action reaches the casino game access, and the same check', () => {
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const host = renderPageHost();
    // Calls the handler directly rather than posting a page message, so the check is shown to hold
    // on this route too.
    act(() =>
      host.current().webView.handleCasinoGameAccess({ type: 'casinoGame', url: 'file:///x' }),
    );
    expect(modalState(host).modalVisible).toBe(false);
  });
});
