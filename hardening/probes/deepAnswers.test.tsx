import { act, renderHook, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { useLandingInfo } from '../../src/chrome/landing/useLandingInfo';
import { mockFetch, reply } from '../../src/services/api/testing/fetchMock';
import {
  newTestQueryClient,
  withQueryClient,
} from '../../src/services/api/testing/testQueryClient';
import { useCountryInfo } from '../../src/services/api/useCountryInfo';
import { useUnderMaintenance } from '../../src/services/api/useUnderMaintenance';
import { nested } from '../../src/webview/testing/oddPageEvents';
import { reportFigure } from '../figures';

const reads = {
  maintenance: useUnderMaintenance,
  country: useCountryInfo,
  landing: function useLandingRead() {
    return useLandingInfo('en_EN');
  },
};

/** A payload nested `depth` deep, as a list of lists or as objects in objects. */
const shapes = {
  lists: (depth: number) => nested(depth),
  objects: (depth: number) => `${'{"a":'.repeat(depth)}1${'}'.repeat(depth)}`,
};
const DEPTHS = [3000, 10_000, 100_000];

// The same answer read twice: the second is compared with the first, at any depth.
test('deep answers: every read takes an answer nested to any depth, twice, without a throw', async () => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  const tally = { tried: 0, failed: 0 };
  for (const read of Object.values(reads)) {
    for (const shape of Object.values(shapes)) {
      for (const depth of DEPTHS) {
        tally.tried += 1;
        mockFetch(reply(200, `{"_status":"success","payload":${shape(depth)}}`));
        const client = newTestQueryClient();
        const { unmount } = renderHook(() => read(), { wrapper: withQueryClient(client) });
        await waitFor(() => expect(client.isFetching()).toBe(0));
        // The start-up checks are never read again by the app: ask the cache directly.
        await act(() =>
          Promise.all(
            client
              .getQueryCache()
              .getAll()
              .map((query) => query.fetch()),
          ).then(
            () => undefined,
            () => undefined,
          ),
        );
        await waitFor(() => expect(client.isFetching()).toBe(0));
        const states = client
          .getQueryCache()
          .getAll()
          .map((query) => query.state);
        if (states.some((state) => state.status !== 'success' || state.dataUpdateCount !== 2))
          tally.failed += 1;
        unmount();
      }
    }
  }
  reportFigure(
    'deep answers',
    `${tally.tried} tried (${Object.keys(reads).length} reads × ${Object.keys(shapes).length} shapes × depths ${DEPTHS.join(', ')}, each read twice), ${tally.failed} failed or threw`,
  );
  expect(tally.failed).toBe(0);
});
