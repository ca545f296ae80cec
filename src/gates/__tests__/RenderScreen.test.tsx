/*
 * Renders the whole gate layer on the fake platform and a mocked backend, and checks which screen
 * a member ends up seeing. Each case sets the platform's state or replaces a service first, then
 * calls `renderGates`, because the reads and the unlock start with the render. Results are read
 * from two sides: the texts on screen, and the fake platform's call log together with the toast
 * spy. The order of the gates is visible here only in a few combinations, such as maintenance
 * while offline.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { USER_CREDENTIALS_AS } from '../../foundation/constants';
import { changeLanguage } from '../../i18n/i18n';
import { fakePlatform } from '../../testing/fakePlatform';
import { reply } from '../../services/api/testing/fetchMock';
import { renderGates, success, TREE_TEXT } from '../testing/renderGates';

const MAINTENANCE_PATH = 'helper/check-under-maintenance';
const COUNTRY_PATH = 'helper/get-country-info';

let toastShow: jest.SpyInstance;

beforeEach(async () => {
  // The assertions compare English texts, and one test switches to German, so the language is set
  // again before each test.
  await changeLanguage('en');
  toastShow = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => toastShow.mockRestore());

/**
 * Crash records as pairs of error message and label, so that one `toEqual` checks both what failed
 * and where it was reported.
 */
const recorded = () =>
  fakePlatform()
    .log.of('crashReporting', 'recordError')
    .map(([error, name]) => [(error as Error).message, name]);
const breadcrumbs = () =>
  fakePlatform()
    .log.of('crashReporting', 'log')
    .map(([line]) => line);

/**
 * Emits a change while the gates are mounted; a test that must begin offline sets
 * `reachability.state` before rendering instead. `null` stands for an undetermined connection.
 */
function setOnline(isConnected: boolean | null) {
  act(() => fakePlatform().controls.reachability.changes.emit({ isConnected }));
}

/**
 * Half of what the unlock needs: without stored credentials no prompt is raised, even on a device
 * with biometrics.
 */
function storeCredentials() {
  fakePlatform().secureStorage.items.set(
    USER_CREDENTIALS_AS,
    JSON.stringify({ username: 'demo', password: 'secret', type: 'regular' }),
  );
}

describe('RenderScreen', () => {
  test('the loading screen while the reads are out, then the screen tree', async () => {
    renderGates();
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    expect(await screen.findByText(TREE_TEXT)).toBeTruthy();
  });

  test.each([
    [
      'the maintenance flag, offline too',
      { [MAINTENANCE_PATH]: success({ _underMaintenance: '1' }) },
      false,
    ],
    [
      'a refusal "no access" of the country info',
      {
        // The refusal comes with HTTP status 200; the error status and the message in the body are
        // what lead to the maintenance screen.
        [COUNTRY_PATH]: () => reply(200, { _status: 'error', payload: { _message: 'no access' } }),
      },
      true,
    ],
  ])('maintenance: %s', async (_case, backend, isConnected) => {
    // Being offline would show the network gate by itself, so the first row also proves that
    // maintenance goes ahead of it.
    fakePlatform().controls.reachability.state = { isConnected };
    renderGates({ backend });
    expect(await screen.findByText('App is Under Maintenance')).toBeTruthy();
    expect(
      screen.getByText(
        'Sorry, the app is under the maintenance at the moment, we’ll be back shortly!',
      ),
    ).toBeTruthy();
    // Neither the flag nor the refusal is reported as a failure: the gate alone tells the member.
    expect(toastShow).not.toHaveBeenCalled();
  });

  test('a restricted country: its flag and name, and the support address as a mail link', async () => {
    // The backend does not forbid the country here. "fr" is restricted because the check is on and
    // the list holds only "GB".
    renderGates({
      backend: { [COUNTRY_PATH]: success({ _countryCode: 'fr', _isCountryForbidden: false }) },
      config: { AVAILABLE_COUNTRY_CHECK_ENABLED: true, WHITE_LISTED_COUNTRIES: ['GB'] },
    });
    expect(await screen.findByText('Restricted access')).toBeTruthy();
    // Each letter becomes a regional indicator counted from U+1F1E6 for "a": "f" is 5 further,
    // U+1F1EB, and "r" is 17 further, U+1F1F7.
    expect(screen.getByText('\u{1F1EB}\u{1F1F7} France')).toBeTruthy();
    expect(
      screen.getByText('Unfortunately, our services are not available in your location.'),
    ).toBeTruthy();

    fireEvent.press(screen.getByText('support@example.test'));
    // The press does not wait for the system opener, so the log is polled until the call appears.
    await waitFor(() =>
      expect(fakePlatform().log.of('urlOpener', 'openURL')).toEqual([
        ['mailto:support@example.test'],
      ]),
    );
  });

  test('with the check on and no country code: the location error, ahead of the network gate', async () => {
    fakePlatform().controls.reachability.state = { isConnected: false };
    renderGates({
      backend: { [COUNTRY_PATH]: success({}) },
      config: { AVAILABLE_COUNTRY_CHECK_ENABLED: true },
    });
    expect(
      await screen.findByText(
        'An error happened while reading the location, please try restarting the app',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Ooops!')).toBeTruthy();
    // The country error screen has no button, which also tells it apart from a network gate with
    // Reload.
    expect(screen.queryByText('Reload')).toBeNull();
  });

  test('offline: the network gate without Reload, gone by itself when back online, with the tree built afresh', async () => {
    const view = renderGates();
    expect(await screen.findByText(TREE_TEXT)).toBeTruthy();
    // A baseline for the count below: one mount so far, however often the tree was rendered while
    // the reads came in.
    expect(view.counts.treeMounts).toBe(1);

    // `null` rather than `false`: an undetermined connection must close the gate as well.
    setOnline(null);
    expect(
      screen.getByText(
        'It seems that you have no internet connection at the moment. Please try again!',
      ),
    ).toBeTruthy();
    expect(screen.queryByText('Reload')).toBeNull();
    expect(screen.queryByText(TREE_TEXT)).toBeNull();

    setOnline(true);
    // Found without waiting, since the reads were answered before the connection dropped and no
    // loading phase comes back.
    expect(screen.getByText(TREE_TEXT)).toBeTruthy();
    // The second mount shows that the gate had removed the tree instead of covering it.
    expect(view.counts.treeMounts).toBe(2);
  });

  test.each([
    ['network', 'Ooops!', 'Network Screen'],
    ['reboot', 'Error', 'Reboot Screen'],
  ] as const)(
    'page error "%s": Reload with its breadcrumb; a failed reload records and toasts',
    async (errorType, title, detail) => {
      // The first reload fails and later ones succeed, so a single render covers both outcomes.
      const reload = jest
        .fn()
        .mockRejectedValueOnce(new Error('no bundle'))
        .mockResolvedValue(undefined);
      fakePlatform().services.appReload.reload = reload;
      renderGates({ errorType });
      expect(await screen.findByText(title)).toBeTruthy();

      // The async `act` lets the rejected reload settle, so the record and the toast are there for
      // the checks that follow.
      await act(async () => fireEvent.press(screen.getByText('Reload')));
      expect(breadcrumbs()).toEqual([`Executing function handleReload. ${detail}`]);
      expect(recorded()).toEqual([['no bundle', `Reloading app error from ${errorType} screen`]]);
      expect(toastShow).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'error',
          text2: 'Something went wrong!',
          topOffset: 3,
          autoHide: true,
          visibilityTime: 5000,
        }),
      );
      // A failed reload leaves the gate in place, and its button can be pressed again.
      expect(screen.getByText(title)).toBeTruthy();

      await act(async () => fireEvent.press(screen.getByText('Reload')));
      expect(reload).toHaveBeenCalledTimes(2);
      // Still the one record from the first press: a reload that succeeds adds none.
      expect(recorded()).toHaveLength(1);
    },
  );

  test('the reboot screen is titled "Error" in every language', async () => {
    await changeLanguage('de');
    const view = renderGates({ errorType: 'reboot' });
    expect(await screen.findByText('Error')).toBeTruthy();
    // The description does follow the language, so its English text must be gone while the title
    // stays "Error".
    expect(screen.queryByText('Something went wrong!')).toBeNull();
    await view.settled();
  });
});

describe('the biometric unlock', () => {
  test('stored credentials on a device with biometrics: a cancel shows "Try again please!", a later success opens the tree', async () => {
    storeCredentials();
    const { controls, log } = fakePlatform();
    // Set before the render, because the gate asks by itself on mounting and this is the answer it
    // gets.
    controls.biometrics.result = { success: false, error: 'user_cancel' };
    renderGates();

    expect(await screen.findByText('Try again please!')).toBeTruthy();
    // One call, with one empty options object as its argument: the outer list holds calls, the
    // inner one arguments.
    expect(log.of('biometrics', 'authenticate')).toEqual([[{}]]);

    controls.biometrics.result = { success: true };
    await act(async () => fireEvent.press(screen.getByText('Try again please!')));
    expect(await screen.findByText(TREE_TEXT)).toBeTruthy();
    // The first call came from mounting, the second from the button.
    expect(log.of('biometrics', 'authenticate')).toHaveLength(2);

    // Passed once, it holds for the run: going offline and back does not ask again.
    setOnline(false);
    setOnline(true);
    expect(screen.getByText(TREE_TEXT)).toBeTruthy();
    expect(log.of('biometrics', 'authenticate')).toHaveLength(2);
  });

  // The last column is what crash reporting must hold afterwards. A missing level or missing
  // credentials are normal and leave no record; a failed read is recorded, yet opens the tree all
  // the same.
  test.each([
    [
      'no security level enrolled',
      () => {
        storeCredentials();
        fakePlatform().controls.biometrics.level = 'none';
      },
      [],
    ],
    ['no stored credentials', () => undefined, []],
    [
      'the credentials read fails',
      () => {
        fakePlatform().services.secureStorage.getItem = () => Promise.reject(new Error('keystore'));
      },
      [['keystore', 'Error: Biometric auth support, checking credentials']],
    ],
    [
      'the level query fails',
      () => {
        storeCredentials();
        fakePlatform().services.biometrics.getEnrolledLevel = () =>
          Promise.reject(new Error('no sensor'));
      },
      [['no sensor', 'Error: Is biometric supported. Function: isBiometricsSupported']],
    ],
  ])('%s: no unlock', async (_case, arrange, records) => {
    arrange();
    renderGates();
    expect(await screen.findByText(TREE_TEXT)).toBeTruthy();
    // The record may arrive after the tree is already shown, hence the wait.
    await waitFor(() => expect(recorded()).toEqual(records));
    expect(fakePlatform().log.of('biometrics', 'authenticate')).toEqual([]);
  });

  test('a failing authentication call: the try-again button, a toast and a record', async () => {
    storeCredentials();
    // A rejected call, unlike the cancel above, which resolves with `success: false`. Both end at
    // the retry button, but this one must also leave a toast and a record.
    fakePlatform().services.biometrics.authenticate = () => Promise.reject(new Error('locked out'));
    renderGates();

    expect(await screen.findByText('Try again please!')).toBeTruthy();
    expect(toastShow).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'error',
        text2: '',
        topOffset: 3,
        autoHide: true,
        visibilityTime: 5000,
      }),
    );
    expect(recorded()).toEqual([
      ['locked out', 'Error: Biometric Authentication. Function: useBiometricsAuth'],
    ]);
  });
});
