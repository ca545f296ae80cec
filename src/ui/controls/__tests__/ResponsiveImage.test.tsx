/*
 * Checks how an image is sized from its natural dimensions, for remote addresses and packaged
 * assets, and how failures are reported. For a remote image the fake platform holds the sizes, so
 * a test must enter them before rendering, and the image appears only once the size promise
 * settles. A packaged image is sized during render, without that service. Calls are read back from
 * the fake platform's log.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { fakePlatform } from '../../../testing/fakePlatform';
import { ResponsiveImage } from '../ResponsiveImage';

const uri = 'https://cdn.example/promo.png';
const image = () => screen.queryByTestId('image');
/**
 * Reads the log anew on each call, so waitFor can poll it.
 */
const failures = () => ({
  breadcrumbs: fakePlatform().log.of('crashReporting', 'log'),
  records: fakePlatform().log.of('crashReporting', 'recordError'),
});

test('a remote 400 by 200 image at width 335 is drawn 335 by 167.5', async () => {
  fakePlatform().controls.imageSize.sizes[uri] = { width: 400, height: 200 };
  render(<ResponsiveImage source={uri} width={335} testID="image" />);
  // The size arrives through a promise, so the first render has nothing to draw.
  expect(image()).toBeNull();

  const drawn = await screen.findByTestId('image');
  // The height keeps the ratio: 200 * 335 / 400 = 167.5.
  expect(StyleSheet.flatten(drawn.props.style)).toMatchObject({
    width: 335,
    height: 167.5,
    marginTop: 10,
  });
  expect(drawn.props.source).toMatchObject({ uri, width: 335, height: 167.5 });
});

test('the size is asked for again when the source changes, not when only the width does', async () => {
  const other = 'https://cdn.example/other.png';
  fakePlatform().controls.imageSize.sizes[uri] = { width: 400, height: 200 };
  fakePlatform().controls.imageSize.sizes[other] = { width: 100, height: 100 };
  const view = render(<ResponsiveImage source={uri} width={335} testID="image" />);
  await screen.findByTestId('image');

  view.rerender(<ResponsiveImage source={uri} width={200} testID="image" />);
  // One inner list per call, so this means a single request in spite of the new width: the effect
  // that asks depends on the source alone.
  expect(fakePlatform().log.of('imageSize', 'getSize')).toEqual([[uri]]);

  view.rerender(<ResponsiveImage source={other} width={200} testID="image" />);
  await screen.findByTestId('image');
  expect(fakePlatform().log.of('imageSize', 'getSize')).toEqual([[uri], [other]]);
  expect(StyleSheet.flatten(image()?.props.style)).toMatchObject({ width: 200, height: 200 });
});

test('a new width alone redraws at that width; a new source shows nothing until measured', async () => {
  const other = 'https://cdn.example/other.png';
  fakePlatform().controls.imageSize.sizes[uri] = { width: 400, height: 200 };
  // A placeholder until getSize runs and hands over its resolver. Resolving by hand keeps the time
  // between request and answer open for as long as the test needs.
  let measured: (size: { width: number; height: number }) => void = () => undefined;
  const view = render(<ResponsiveImage source={uri} width={335} testID="image" />);
  await screen.findByTestId('image');

  view.rerender(<ResponsiveImage source={uri} width={200} testID="image" />);
  // No wait is needed, as the natural size is known and only the scaling is redone: 200 * 200 /
  // 400 = 100.
  expect(StyleSheet.flatten(image()?.props.style)).toMatchObject({ width: 200, height: 100 });
  expect(image()?.props.source).toMatchObject({ uri, width: 200, height: 100 });

  // Replaced only after the first image is drawn, so just the second address gets the held answer.
  fakePlatform().services.imageSize.getSize = () =>
    new Promise((resolve) => {
      measured = resolve;
    });
  view.rerender(<ResponsiveImage source={other} width={200} testID="image" />);
  // The old image's size would draw the new one stretched.
  expect(image()).toBeNull();

  await act(async () => measured({ width: 100, height: 50 }));
  // 50 * 200 / 100 is again 100, the same box as the old image had, so only the address checked
  // next tells the two apart.
  expect(StyleSheet.flatten(image()?.props.style)).toMatchObject({ width: 200, height: 100 });
  expect(image()?.props.source).toMatchObject({ uri: other });
});

test('a remote size that cannot be fetched shows nothing and is logged and recorded', async () => {
  // No size was entered for this address, which makes the request fail.
  render(<ResponsiveImage source="https://cdn.example/missing.png" width={335} testID="image" />);
  await waitFor(() => expect(failures().breadcrumbs).toEqual([['Loading responsive image']]));

  expect(image()).toBeNull();
  // Needs no wait of its own: reportImageFailure records the error right after logging, so the
  // record is there once the breadcrumb is.
  expect(failures().records).toHaveLength(1);
});

test('an image that fails to load is logged and its error text recorded', async () => {
  fakePlatform().controls.imageSize.sizes[uri] = { width: 400, height: 200 };
  render(<ResponsiveImage source={uri} width={335} testID="image" />);
  fireEvent(await screen.findByTestId('image'), 'error', { nativeEvent: { error: 'HTTP 404' } });

  expect(failures().breadcrumbs).toEqual([['Loading responsive image']]);
  // Takes the first argument of the first call; with nothing recorded, the destructuring itself
  // throws and fails the test.
  const [[recorded]] = failures().records as [[Error]];
  expect(recorded.message).toBe('HTTP 404');
});

test('a packaged image is sized from its asset information at once', () => {
  jest
    .spyOn(Image, 'resolveAssetSource')
    .mockReturnValue({ uri: 'asset:/logo', width: 100, height: 50, scale: 1 });
  // A numeric source marks a packaged image, and its size comes from the mocked asset: 50 * 200 /
  // 100 = 100.
  render(<ResponsiveImage source={42} width={200} testID="image" />);

  expect(StyleSheet.flatten(image()?.props.style)).toMatchObject({ width: 200, height: 100 });
  // The number is passed through as it is, whereas a remote address is wrapped in an object with
  // its scaled size.
  expect(image()?.props.source).toBe(42);
  expect(fakePlatform().log.of('imageSize', 'getSize')).toEqual([]);
  jest.restoreAllMocks();
});
