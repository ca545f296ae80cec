/*
 * Mounts the country provider over mocked back-end replies and checks the context values that a
 * reader beneath it receives. The reader appends the value of each of its renders to one shared
 * list, so a test can compare the first drawing with the latest one. That list and the toast spy
 * are set up anew before each test. The first group starts with a new query client, so the check
 * has to wait for the read; the second fills the cache beforehand, so the outcome must already be
 * there in the first drawing.
 */
import { render, waitFor } from '@testing-library/react-native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import Toast from 'react-native-toast-message';

import { RemoteConfigContext } from '../../../config/RemoteConfigContext';
import {
  remoteConfigDefaults,
  type RemoteConfigValues,
} from '../../../config/remoteConfigDefaults';
import { fakePlatform } from '../../../testing/fakePlatform';
import { countryInfoQuery } from '../../api/gateReads';
import { mockBackendPaths, reply } from '../../api/testing/fetchMock';
import { newTestQueryClient } from '../../api/testing/testQueryClient';
import { useCountryContext, type CountryContextValue } from '../CountryContext';
import { CountryContextProvider } from '../CountryContextProvider';

const COUNTRY_PATH = 'helper/get-country-info';
let published: CountryContextValue[] = [];
let toastShow: jest.SpyInstance;
let client: QueryClient;

function Reader() {
  // Pushed while rendering, not in an effect, so the first entry is what was drawn before any
  // effect ran.
  published.push(useCountryContext());
  return null;
}

function renderOwner(
  config: Partial<RemoteConfigValues> = {},
  given: QueryClient = newTestQueryClient(),
) {
  // Kept outside the function so a test can fetch again through the same cache the provider is
  // reading from.
  client = given;
  return render(
    <QueryClientProvider client={client}>
      <RemoteConfigContext.Provider value={{ loading: false, ...remoteConfigDefaults, ...config }}>
        <CountryContextProvider>
          <Reader />
        </CountryContextProvider>
      </RemoteConfigContext.Provider>
    </QueryClientProvider>,
  );
}

const latest = () => published[published.length - 1];
const countryReply = (payload: unknown) => () => reply(200, { _status: 'success', payload });
/**
 * Keeps only the label given to each crash record, so tests compare texts and not error objects.
 */
const recorded = () =>
  fakePlatform()
    .log.of('crashReporting', 'recordError')
    .map(([, name]) => name);

beforeEach(() => {
  published = [];
  // The library's toast area looks up `Toast.show` at each call, so replacing it here counts the
  // toasts and draws none.
  toastShow = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => toastShow.mockRestore());

describe('CountryContextProvider', () => {
  test('loading until the read ends; with the check off, the code and registration follow the reply', async () => {
    // The reply forbids the country, yet the result is unrestricted: with the check off,
    // `checkCountry` returns before it looks at that field. Registration is read separately by
    // truth, so 1 becomes true.
    mockBackendPaths({
      [COUNTRY_PATH]: countryReply({
        _countryCode: 'fr',
        _isCountryForbidden: true,
        _isCountryRegistrationAllowed: 1,
      }),
    });
    renderOwner();
    expect(published[0]).toEqual({
      error: '',
      isLoading: true,
      countryIsoCode: '',
      isCountryRestricted: false,
      isRegistrationAllowed: false,
    });

    await waitFor(() => expect(latest().isLoading).toBe(false));
    expect(latest()).toEqual({
      error: '',
      isLoading: false,
      countryIsoCode: 'fr',
      isCountryRestricted: false,
      isRegistrationAllowed: true,
    });
    expect(toastShow).not.toHaveBeenCalled();
  });

  test('with the check on and a whitelist, a code off the list is restricted and kept as received', async () => {
    mockBackendPaths({
      [COUNTRY_PATH]: countryReply({ _countryCode: 'fr', _isCountryForbidden: false }),
    });
    // A list with entries decides alone: "fr" is raised to "FR", which is not in ["GB"], so the
    // country is restricted although the reply does not forbid it. The published code skips that
    // raising and stays "fr".
    renderOwner({ AVAILABLE_COUNTRY_CHECK_ENABLED: true, WHITE_LISTED_COUNTRIES: ['GB'] });

    await waitFor(() => expect(latest().isLoading).toBe(false));
    expect(latest()).toMatchObject({
      error: '',
      countryIsoCode: 'fr',
      isCountryRestricted: true,
      isRegistrationAllowed: false,
    });
  });

  // Each row gives the answer, the expected error and the number of toasts. With the check off,
  // the read's own message stays as the error; with it on, the location text would replace it.
  test.each([
    [
      'a refusal "no access": no toast',
      () => reply(200, { _status: 'error', payload: { _message: 'no access' } }),
      'no access',
      0,
    ],
    [
      'a transport failure: the back-end toast',
      () => reply(502, { payload: { _message: 'Bad gateway' } }),
      'Request failed with status code 502',
      1,
    ],
  ])('with the check off, %s', async (_case, answer, error, toasts) => {
    mockBackendPaths({ [COUNTRY_PATH]: answer });
    renderOwner();

    await waitFor(() => expect(latest().isLoading).toBe(false));
    expect(latest()).toMatchObject({ error, isCountryRestricted: false });
    expect(toastShow).toHaveBeenCalledTimes(toasts);
  });

  test('a code that is not a text is recorded and ends the check with the location error', async () => {
    // 44 is truthy, so it passes the test for a missing code and fails only at `toUpperCase`,
    // inside the try block. The failure comes back beside the state, and the provider records it.
    mockBackendPaths({ [COUNTRY_PATH]: countryReply({ _countryCode: 44 }) });
    renderOwner({ AVAILABLE_COUNTRY_CHECK_ENABLED: true });

    await waitFor(() => expect(latest().isLoading).toBe(false));
    expect(latest()).toMatchObject({
      error: 'An error happened while reading the location, please try restarting the app',
      countryIsoCode: '',
    });
    expect(recorded()).toEqual(['Error: Checking is country available']);
  });

  test('the check is not repeated when the read is fetched again', async () => {
    const fetchMock = mockBackendPaths({ [COUNTRY_PATH]: countryReply({ _countryCode: 'GB' }) });
    renderOwner({ AVAILABLE_COUNTRY_CHECK_ENABLED: true, WHITE_LISTED_COUNTRIES: ['GB'] });
    await waitFor(() => expect(latest().isLoading).toBe(false));

    mockBackendPaths({ [COUNTRY_PATH]: countryReply({ _countryCode: 'FR' }) });
    // A stale time of 0 makes the cached reply count as old, so a request really goes out.
    void client.query({ ...countryInfoQuery, staleTime: 0 });
    await waitFor(() => expect(latest().countryIsoCode).toBe('FR'));
    // "FR" is off the list, so a second check would turn this true. Only the code follows the new
    // reply, because the context value is rebuilt from it while the checked state is kept.
    expect(latest().isCountryRestricted).toBe(false);
    // Counts the first mock alone; the second request is answered by the one installed after it.
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});

describe('a read that the start already finished', () => {
  test.each([
    ['allowed', { _countryCode: 'gb' }, { isCountryRestricted: false, error: '' }, []],
    ['restricted', { _countryCode: 'FR' }, { isCountryRestricted: true, error: '' }, []],
    [
      'a code that is not a text',
      { _countryCode: 44 },
      { error: 'An error happened while reading the location, please try restarting the app' },
      ['Error: Checking is country available'],
    ],
  ])('is judged in the first drawing: %s', async (_case, payload, expected, records) => {
    mockBackendPaths({ [COUNTRY_PATH]: countryReply(payload) });
    const started = newTestQueryClient();
    // Must finish before rendering, and the same client must be handed on: only then is the read
    // no longer pending when the provider first draws.
    await started.prefetchQuery(countryInfoQuery);

    renderOwner({ AVAILABLE_COUNTRY_CHECK_ENABLED: true, WHITE_LISTED_COUNTRIES: ['GB'] }, started);

    expect(published[0]).toMatchObject({ isLoading: false, ...expected });
    // Judged once: the same state after the effects, each failure recorded once.
    await waitFor(() => expect(recorded()).toEqual(records));
    // Compares identity, not content: a second check would store a new state object and so publish
    // a new value, even with equal fields.
    expect(latest()).toBe(published[0]);
  });
});

test('a reader without the owner gets the defaults', () => {
  // No query client or configuration is needed, since the reader touches nothing but the context.
  render(<Reader />);
  expect(latest()).toEqual({
    error: '',
    isLoading: true,
    countryIsoCode: '',
    isCountryRestricted: false,
    isRegistrationAllowed: false,
  });
});
