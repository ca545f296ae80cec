/*
 * Runs the modal as a whole on a fake platform. A test opens an address, lets pending work settle,
 * then plays the page's part by starting a load, navigating and posting header messages. Results
 * are read from three places: the drawn screen, the scripts sent to the main page, and the fake
 * platform's log of calls. Platform controls such as the operating system or the URL opener are
 * changed in mid-test, before the press or render that has to notice them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pressBack } from '../../../platform/fakes';
import { fakePlatform } from '../../../testing/fakePlatform';
import { settle } from '../../../webview/testing/renderPageHost';
import { loadChromeIconFonts } from '../../../ui/icons/iconFonts';
import { GAME_ADDRESS, renderModal } from '../testing/renderModal';

// The icon fonts are loaded before the chrome is first drawn, as the app does.
beforeAll(() => loadChromeIconFonts());

const game = GAME_ADDRESS;

/**
 * The web view is drawn only while the modal is visible with an address, so its presence stands
 * for an open modal.
 */
const isOpen = () => screen.queryByTestId('external-link-modal-web-view') !== null;
/**
 * The scripts a close sends to the main page, in this order. Tests compare the whole list, so a
 * missing, extra or swapped script fails them.
 */
const closeCommands = [
  expect.stringContaining('"UPDATE_USER_BALANCE"'),
  expect.stringContaining('"TOGGLE_DEPOSIT_MODAL","payload":false'),
];

it('loads the address with the site as referer and shows the real host under the page title', async () => {
  const modal = renderModal();
  modal.open('http://games.example/slots');
  await settle();
  // The pattern allows a scheme, a host and one closing slash, so a referer with a path would
  // fail.
  expect(modal.page().props.source).toEqual({
    uri: 'http://games.example/slots',
    headers: { referer: expect.stringMatching(/^https?:\/\/[^/]+\/$/) },
  });
  modal.loadStart();
  modal.navigate('http://games.example/slots');
  // A page that claims another host and a lock gets its title shown, nothing more.
  modal.postHeader({ title: 'Slots', host: 'bank.example', protocol: 'https:' });
  // The title is taken from the message, but the host stays that of the navigated address, and the
  // claimed "https:" brings no lock to an http page.
  expect(screen.getByTestId('external-link-modal-title')).toHaveTextContent('Slots');
  expect(screen.getByTestId('external-link-modal-host')).toHaveTextContent('games.example');
  expect(screen.queryByTestId('external-link-modal-lock')).toBeNull();
  // Same host, now over https: the navigation alone brings the lock.
  modal.navigate('https://games.example/slots');
  expect(screen.getByTestId('external-link-modal-lock')).toBeTruthy();
});

it("shows a host and lock only from the current page: never an earlier page's or opening's", async () => {
  const modal = renderModal();
  // Functions rather than stored elements, so that each check reads the screen as it is then.
  const host = () => screen.getByTestId('external-link-modal-host');
  const lock = () => screen.queryByTestId('external-link-modal-lock');
  modal.open('https://bank.example/pay');
  await settle();
  modal.loadStart();
  modal.navigate('https://bank.example/pay');
  modal.postHeader({ title: 'Bank' });
  // expect.anything() matches whatever is not null or undefined, so here it means that the lock is
  // drawn.
  expect([host().props.children, lock()]).toEqual(['bank.example', expect.anything()]);
  // A page without a host after the bank's shows none, and no lock.
  modal.navigate('data:text/html,<h1>Bank</h1>');
  // A data: address has no host, so the bank's host and lock must go although the modal was not
  // reopened.
  expect([host().props.children, lock()]).toEqual(['', null]);

  modal.navigate('https://bank.example/pay');
  // Closing from a page with host and lock sets up the case below, where the next opening must not
  // inherit them.
  fireEvent.press(screen.getByTestId('external-link-modal-close'));
  modal.open('http://games.example/slots');
  await settle();
  // A new opening starts without host and lock; the title stays until the new page sends one.
  expect([host().props.children, lock()]).toEqual(['', null]);
  expect(screen.getByTestId('external-link-modal-title')).toHaveTextContent('Bank');
  modal.navigate('about:blank');
  expect([host().props.children, lock()]).toEqual(['', null]);
});

it('closes with its button, refreshing the balance and closing the deposit dialog on the site', async () => {
  const modal = renderModal();
  modal.open();
  await settle();
  fireEvent.press(screen.getByTestId('external-link-modal-close'));
  expect(isOpen()).toBe(false);
  // Closing also empties the address, so a later opening starts from none.
  expect(modal.host.current().modal.externalLinkModalUrl).toBe('');
  expect(modal.mainPageScripts()).toEqual(closeCommands);
});

// The second row needs the game first: a blank page closes the modal only after another page was
// visited, as the next test shows from the other side.
it.each([
  ['the page returns to the site', ['https://site.example.test/en/sports?deposit=10']],
  ['a visited game goes blank', [game, 'about:blank']],
])('closes when %s', async (_case, addresses) => {
  const modal = renderModal();
  modal.open();
  await settle();
  modal.loadStart();
  // The addresses are visited in order, and the modal must be closed after the last.
  addresses.forEach((address) => modal.navigate(address));
  expect(isOpen()).toBe(false);
  expect(modal.mainPageScripts()).toEqual(closeCommands);
});

it("stays open on a first about:blank and on the site's own pages", async () => {
  const modal = renderModal();
  modal.open();
  await settle();
  modal.loadStart();
  modal.navigate('about:blank');
  // Pages under /pages/ belong to the site but are meant to be read in the modal, unlike the
  // sports page that closes it above.
  modal.navigate('https://site.example.test/pages/terms');
  expect(isOpen()).toBe(true);
});

it('closes on the back button and when the network goes', async () => {
  const modal = renderModal();
  modal.open();
  await settle();
  // The press reports true because the modal's handler claims it, so nothing under the modal
  // reacts.
  act(() => {
    expect(pressBack(fakePlatform())).toBe(true);
  });
  expect(isOpen()).toBe(false);

  modal.open();
  // Losing the connection closes the modal without a press.
  act(() => fakePlatform().controls.reachability.changes.emit({ isConnected: false }));
  expect(isOpen()).toBe(false);
  // Both openings share one main page, so its list holds the two commands of the first close
  // followed by the two of the second.
  expect(modal.mainPageScripts()).toEqual([...closeCommands, ...closeCommands]);
});

it('opens the address in the browser and closes, or says it cannot and stays', async () => {
  const modal = renderModal();
  modal.open();
  await settle();
  // With no app to take the address, the press must leave the modal open and never reach openURL.
  fakePlatform().controls.urlOpener.canOpen = () => false;
  fireEvent.press(screen.getByTestId('external-link-modal-open-in-browser'));
  await settle();
  expect(isOpen()).toBe(true);
  expect(fakePlatform().log.of('urlOpener', 'openURL')).toEqual([]);

  fakePlatform().controls.urlOpener.canOpen = () => true;
  fireEvent.press(screen.getByTestId('external-link-modal-open-in-browser'));
  await settle();
  // The outer list holds the calls and the inner one a call's arguments: one call, with the game's
  // address.
  expect(fakePlatform().log.of('urlOpener', 'openURL')).toEqual([[game]]);
  expect(isOpen()).toBe(false);
});

it('launches a well-formed intent on Android, with or without a package, and records a refused one, loading none', async () => {
  const modal = renderModal();
  modal.open(game, false);
  await settle();
  // Calls the web view's prop directly, as the native side would; false means that the page is not
  // loaded.
  const ask = (url: string) => modal.page().props.onShouldStartLoadWithRequest({ url });
  expect(
    ask('intent://scan/#Intent;scheme=zxing;package=com.google.zxing.client.android;end'),
  ).toBe(false);
  expect(ask('intent://scan/#Intent;scheme=zxing;end')).toBe(false);
  // The intent is refused because of its file scheme, so it adds an error record but no activity.
  expect(ask('intent://etc/hosts#Intent;scheme=file;end')).toBe(false);
  await settle();
  // Two of the three intents arrive, in the order asked. The one without a package starts with the
  // data address alone, leaving the choice of app to the system.
  expect(fakePlatform().log.of('intents', 'startActivity')).toEqual([
    [
      'android.intent.action.VIEW',
      { data: 'zxing://scan/', packageName: 'com.google.zxing.client.android' },
    ],
    ['android.intent.action.VIEW', { data: 'zxing://scan/' }],
  ]);
  expect(fakePlatform().log.of('crashReporting', 'recordError')).toHaveLength(1);
  // Launching an intent does not close the modal, whether it was accepted or refused.
  expect(isOpen()).toBe(true);
});

it('shows the floating close button on iOS when the header is off, and no close control on Android', async () => {
  const modal = renderModal();
  modal.open(game, false);
  await settle();
  expect(screen.queryByTestId('external-link-modal-floating-close')).toBeNull();
  // The component reads the operating system while drawing, so the change shows only after the
  // rerender that follows.
  fakePlatform().controls.device.os = 'ios';
  modal.host.rerenderWithConfig({});
  fireEvent.press(screen.getByTestId('external-link-modal-floating-close'));
  expect(isOpen()).toBe(false);
});
