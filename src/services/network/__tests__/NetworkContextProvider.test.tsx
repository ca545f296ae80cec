/*
 * Follows the network status from the provider to a reader by driving the fake reachability
 * service. The reader logs each value it draws, which makes the optimistic first drawing visible
 * although a report replaces it at once.
 */
import { act, render } from '@testing-library/react-native';

import { fakePlatform } from '../../../testing/fakePlatform';
import { useNetworkContext } from '../NetworkContext';
import { NetworkContextProvider } from '../NetworkContextProvider';

let seen: (boolean | null)[] = [];

function Reader() {
  seen.push(useNetworkContext().isConnected);
  return null;
}

beforeEach(() => {
  seen = [];
});

describe('NetworkContextProvider', () => {
  test('online until the first report, then every report; undetermined stays null', () => {
    const { controls } = fakePlatform();
    // Set before rendering, because the provider subscribes in its mount effect and the current
    // state is reported during that subscription.
    controls.reachability.state = { isConnected: false };
    const view = render(
      <NetworkContextProvider>
        <Reader />
      </NetworkContextProvider>,
    );
    // The first drawing is before the subscription; the service reports the offline state at once.
    expect(seen[0]).toBe(true);
    expect(seen[seen.length - 1]).toBe(false);

    act(() => controls.reachability.changes.emit({ isConnected: true }));
    expect(seen[seen.length - 1]).toBe(true);
    act(() => controls.reachability.changes.emit({ isConnected: null }));
    expect(seen[seen.length - 1]).toBeNull();

    view.unmount();
    // The effect returns what `subscribe` gave it, so unmounting must leave no listener behind.
    expect(controls.reachability.changes.size).toBe(0);
  });

  test('a reader without the owner sees offline', () => {
    render(<Reader />);
    expect(seen).toEqual([false]);
  });
});
