/*
 * Covers the two ways the early configuration pass can meet the provider that takes it over:
 * already finished, or still waiting for the server. In both, one fetch must serve the early start
 * and the provider, and the reader below must first appear with its final values.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RemoteConfigContextProvider } from '../../../config/RemoteConfigContextProvider';
import { useRemoteConfigContext } from '../../../config/RemoteConfigContext';
import { REMOTE_CONFIG_STORAGE } from '../../../foundation/constants';
import { fakePlatform } from '../../../testing/fakePlatform';
import { onAppStart } from '../onAppStart';

/**
 * Puts the loading flag and one configured value into a single text, so one query checks both.
 */
function Reader() {
  const { loading, HOME_PATH } = useRemoteConfigContext();
  return <Text>{`ready ${String(loading)} ${HOME_PATH}`}</Text>;
}

const app = () => (
  <RemoteConfigContextProvider>
    <Reader />
  </RemoteConfigContextProvider>
);
const fetches = () => fakePlatform().log.of('remoteConfig', 'fetchAndActivate');

describe('the configuration pass starts with the app, not with its owner', () => {
  test('a pass that ended before the owner is shown: the owner draws what is below at once', async () => {
    // The cached copy must be in storage before the app starts, as the pass reads it from there.
    fakePlatform().storage.items.set(
      REMOTE_CONFIG_STORAGE,
      JSON.stringify({ HOME_PATH: '/casino' }),
    );
    onAppStart();
    // Nothing is fetched in the same synchronous run; the request comes a few promise steps later.
    expect(fetches()).toHaveLength(0);
    // The pass's steps are promise hops: done before the first frame's task.
    await act(async () => undefined);
    expect(fetches()).toHaveLength(1);

    render(app());

    // In the first drawing, with the cached copy's values; the owner fetches no second time.
    expect(screen.getByText('ready false /casino')).toBeTruthy();
    await act(async () => undefined);
    expect(fetches()).toHaveLength(1);
  });

  test('a pass still out when the owner is shown: nothing below until it ends, one fetch', async () => {
    jest.useFakeTimers();
    try {
      fakePlatform().controls.remoteConfig.fetchDelayMs = 150;
      fakePlatform().controls.remoteConfig.fetchResult = true;
      fakePlatform().controls.remoteConfig.serverValues = { HOME_PATH: '/live' };
      onAppStart();

      render(app());
      // At 100 of the 150 ms the answer is still out, so the provider holds back its children.
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(screen.queryByText(/ready/)).toBeNull();

      // The last 50 ms complete the delay, and the server's value is in the first text drawn.
      await act(() => jest.advanceTimersByTimeAsync(50));
      expect(screen.getByText('ready false /live')).toBeTruthy();
      expect(fetches()).toHaveLength(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
