/*
 * Exercises `lazyView` through a mocked loader, counting its calls to tell a shared load from a
 * repeated one. The cases cover a load started by drawing, one started ahead by `preload`, and one
 * that fails before succeeding.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyView } from '../lazyView';

const Greeting = ({ name }: { name: string }) => <Text>hello {name}</Text>;

class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  /**
   * React calls this with the error thrown below the boundary; the state it returns swaps the
   * children for the text the test looks for.
   */
  static getDerivedStateFromError = () => ({ failed: true });
  render = () => (this.state.failed ? <Text>failed</Text> : this.props.children);
}

test('the module loads when the view is first drawn, once, and the view draws with its props', async () => {
  const load = jest.fn(async () => Greeting);
  const View = lazyView(load, <Text>loading</Text>);
  expect(load).not.toHaveBeenCalled();

  render(<View name="member" />);
  expect(screen.getByText('loading')).toBeTruthy();
  expect(await screen.findByText('hello member')).toBeTruthy();
  render(<View name="again" />);
  expect(await screen.findByText('hello again')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a preloaded view draws in its first frame, without loading again', async () => {
  const load = jest.fn(async () => Greeting);
  const View = lazyView(load, <Text>loading</Text>);
  View.preload();
  View.preload();
  // Lets the loader's promise settle before the first render; the synchronous `getByText` below
  // would otherwise meet the placeholder.
  await act(async () => {});
  // No suspending: a suspended reveal waits for React's timer, which a stopped clock never runs.
  render(<View name="member" />);
  expect(screen.getByText('hello member')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed load reaches the error boundary, and the next draw tries again', async () => {
  const load = jest
    .fn<Promise<typeof Greeting>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue(Greeting);
  const View = lazyView(load);
  // React logs errors that a boundary catches; this keeps the expected one out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);

  const first = render(
    <Boundary>
      <View name="member" />
    </Boundary>,
  );
  expect(await screen.findByText('failed')).toBeTruthy();
  first.unmount();

  // Drawn without the old boundary, whose failed state would go on hiding its children.
  render(<View name="member" />);
  expect(await screen.findByText('hello member')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});
