import { render, waitFor } from '@testing-library/react-native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { RemoteConfigContext } from '../../config/RemoteConfigContext';
import { remoteConfigDefaults, type RemoteConfigValues } from '../../config/remoteConfigDefaults';
import { ErrorContext, type ErrorType } from '../../foundation/errors/ErrorContext';
import { healthyStartAnswers, mockBackendPaths, reply } from '../../services/api/testing/fetchMock';
import { newTestQueryClient } from '../../services/api/testing/testQueryClient';
import { CountryContextProvider } from '../../services/country/CountryContextProvider';
import { NetworkContextProvider } from '../../services/network/NetworkContextProvider';
import { fakePlatform } from '../../testing/fakePlatform';
import { RenderScreen } from '../RenderScreen';

export const TREE_TEXT = 'the screen tree';

type Options = {
  backend?: Parameters<typeof mockBackendPaths>[0];
  config?: Partial<RemoteConfigValues>;
  errorType?: ErrorType;
  /** A query client of the test's own, from newTestClient (e.g. with reads started in it). */
  client?: QueryClient;
};

/** A query client that tries each read once; the back-end answers as `backend` says. */
export function newTestClient(backend: Options['backend'] = {}): QueryClient {
  mockBackendPaths({ ...healthyStartAnswers, ...backend });
  return newTestQueryClient();
}

/** A back-end answer with the envelope of a success. */
export const success = (payload: unknown) => () => reply(200, { _status: 'success', payload });

/**
 * The root's gate choice under the real country and network owners, on the fakes and a fresh
 * query client, with a stand-in screen tree that counts how often it was built.
 */
export function renderGates({
  backend = {},
  config = {},
  errorType,
  client = newTestClient(backend),
}: Options = {}) {
  const counts = { treeMounts: 0 };

  function Tree() {
    useEffect(() => {
      counts.treeMounts += 1;
    }, []);
    return <Text>{TREE_TEXT}</Text>;
  }

  const errors = { errorType, setError: () => undefined, clearError: () => undefined };
  const view = render(
    <QueryClientProvider client={client}>
      <ErrorContext.Provider value={errors}>
        <RemoteConfigContext.Provider
          value={{ loading: false, ...remoteConfigDefaults, ...config }}
        >
          <CountryContextProvider>
            <NetworkContextProvider>
              <RenderScreen>
                <Tree />
              </RenderScreen>
            </NetworkContextProvider>
          </CountryContextProvider>
        </RemoteConfigContext.Provider>
      </ErrorContext.Provider>
    </QueryClientProvider>,
  );
  /** Waits until the start-up reads and the biometric checks have all answered. */
  const settled = () =>
    waitFor(() => {
      expect(client.isFetching()).toBe(0);
      expect(fakePlatform().log.of('biometrics', 'getEnrolledLevel')).toHaveLength(1);
    });
  return { ...view, counts, settled };
}
