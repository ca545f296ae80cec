/*
 * Follows the country read through the app's own retry rules while the device is offline, with
 * fake timers stepping from one try to the next. A counting backend decides when the read
 * succeeds, and the rendered gates show what the member sees meanwhile.
 */
import { act, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { changeLanguage } from '../../i18n/i18n';
import { createAppQueryClient } from '../../services/api/queryClient';
import { reply } from '../../services/api/testing/fetchMock';
import { fakePlatform } from '../../testing/fakePlatform';
import { newTestClient, renderGates, TREE_TEXT } from '../testing/renderGates';

const COUNTRY_PATH = 'helper/get-country-info';
const NO_NETWORK = 'It seems that you have no internet connection at the moment. Please try again!';

let toastShow: jest.SpyInstance;

beforeEach(async () => {
  await changeLanguage('en');
  toastShow = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  toastShow.mockRestore();
});

const countryReads = () =>
  (global.fetch as jest.Mock).mock.calls.filter(([url]) => url.endsWith(COUNTRY_PATH)).length;
const setOnline = (isConnected: boolean) =>
  act(() => fakePlatform().controls.reachability.changes.emit({ isConnected }));
const waitMs = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** A start without network, on the app's own retries: the country read fails until `upAfter` tries. */
function startOffline(upAfter: number) {
  let tries = 0;
  newTestClient({
    [COUNTRY_PATH]: () => {
      tries += 1;
      // With `upAfter` 2, tries one and two reject and the third answers GB; with Infinity no try
      // succeeds.
      return tries > upAfter
        ? reply(200, { _status: 'success', payload: { _countryCode: 'GB' } })
        : Promise.reject(new TypeError('Network request failed'));
    },
  });
  const view = renderGates({ client: createAppQueryClient() });
  setOnline(false);
  return view;
}

test('a start without network: the network gate through the retries, then the failure text as the country error', async () => {
  startOffline(Infinity);
  await waitMs(0);
  expect(screen.getByText(NO_NETWORK)).toBeTruthy();

  // The fourth try falls at 7000 ms, which fits waits of 1, 2 and 4 seconds after tries at 0, 1000
  // and 3000. One millisecond earlier there have been three.
  await waitMs(6999);
  expect(countryReads()).toBe(3);
  expect(screen.getByText(NO_NETWORK)).toBeTruthy();
  await waitMs(1);
  expect(countryReads()).toBe(4);
  // chooseGate tests the country error before the connection, so this text replaces the network
  // gate although the device is still offline.
  expect(await screen.findByText('Network request failed')).toBeTruthy();
  expect(screen.queryByText(NO_NETWORK)).toBeNull();
  // Four failed tries give one toast, since a try that will be repeated is not reported.
  expect(toastShow).toHaveBeenCalledTimes(1);
});

test('the network back before the last try: the screen tree, without a failure shown', async () => {
  startOffline(2);
  await waitMs(0);
  setOnline(true);
  await waitMs(3000);
  expect(countryReads()).toBe(3);
  expect(await screen.findByText(TREE_TEXT)).toBeTruthy();
  expect(toastShow).not.toHaveBeenCalled();
  // Nothing left to try again.
  await waitMs(60000);
  expect(countryReads()).toBe(3);
});
