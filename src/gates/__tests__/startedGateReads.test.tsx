/*
 * Starts the maintenance and country reads before anything is rendered, then renders the gates on
 * the same query client. Each backend case runs twice, with the reads still in flight and with
 * their answers already cached. Both must lead to the same gate without a second request.
 */
import { screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import Toast from 'react-native-toast-message';

import type { RemoteConfigValues } from '../../config/remoteConfigDefaults';
import { changeLanguage } from '../../i18n/i18n';
import { startGateReads } from '../../services/api/gateReads';
import { reply } from '../../services/api/testing/fetchMock';
import { newTestClient, renderGates, success, TREE_TEXT } from '../testing/renderGates';

const MAINTENANCE_PATH = 'helper/check-under-maintenance';
const COUNTRY_PATH = 'helper/get-country-info';

let toastShow: jest.SpyInstance;

beforeEach(async () => {
  await changeLanguage('en');
  toastShow = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => toastShow.mockRestore());

/**
 * Compares the exact path, so a query string does not hide a request from the count.
 */
const readsOf = (path: string) =>
  (global.fetch as jest.Mock).mock.calls.filter(([url]) => new URL(url).pathname === `/${path}`);

type Backend = Parameters<typeof newTestClient>[0];
type Config = Partial<RemoteConfigValues>;

// The reads start with the app, before their owners are shown; the owners take those answers
// (still coming, or already in) and the gates show what they would have shown on their own reads.
describe.each<[string, (client: QueryClient) => Promise<void>]>([
  ['still out when the owners are shown', async (client) => startGateReads(client)],
  [
    'answered before the owners are shown',
    async (client) => {
      startGateReads(client);
      // No fetch in flight means both reads have ended, successfully or not, before the first
      // render.
      await waitFor(() => expect(client.isFetching()).toBe(0));
    },
  ],
])('gate reads started with the app, %s', (_when, start) => {
  // In the country row the backend says the country is not forbidden; "fr" missing from the
  // configured list is what restricts it. In the failed row there is no reply whose flag could be
  // '1', so the screen tree shows.
  test.each<[string, Backend, Config, string]>([
    ['healthy', {}, {}, TREE_TEXT],
    [
      'maintenance on',
      { [MAINTENANCE_PATH]: success({ _underMaintenance: '1' }) },
      {},
      'App is Under Maintenance',
    ],
    [
      'a country outside the configured list',
      { [COUNTRY_PATH]: success({ _countryCode: 'fr', _isCountryForbidden: false }) },
      { AVAILABLE_COUNTRY_CHECK_ENABLED: true, WHITE_LISTED_COUNTRIES: ['GB'] },
      'Restricted access',
    ],
    [
      'a failed maintenance read (counts as off, with its toast)',
      { [MAINTENANCE_PATH]: () => reply(500, 'down') },
      {},
      TREE_TEXT,
    ],
  ])(
    '%s: each read is made once and the gate is the same',
    async (_case, backend, config, shown) => {
      // One client for both steps: its cache is what carries the early answers to the owners.
      const client = newTestClient(backend);
      await start(client);
      const { settled } = renderGates({ client, config });
      await settled();

      expect(await screen.findByText(shown)).toBeTruthy();
      // An owner that fetched again on mounting would make this two.
      expect(readsOf(MAINTENANCE_PATH)).toHaveLength(1);
      expect(readsOf(COUNTRY_PATH)).toHaveLength(1);
      // The expected toast hangs on the case name, so a renamed failure row must still begin with
      // "a failed".
      expect(toastShow).toHaveBeenCalledTimes(_case.startsWith('a failed') ? 1 : 0);
    },
  );
});
