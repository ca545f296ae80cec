/*
 * Checks press feedback first in setActiveOpactity alone and then in a rendered pressable, along
 * with the text component's font scaling and style order.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppPressable, setActiveOpactity } from '../AppPressable';
import { AppText } from '../AppText';

describe('setActiveOpactity', () => {
  const style = { padding: 4 };

  // The opacity comes before the caller's style in the array, so an opacity set in that style
  // would win once flattened.
  test.each([
    [true, 0.8, [{ opacity: 0.8 }, style]],
    [false, 0.8, [{ opacity: 1 }, style]],
    // No opacity: no press feedback at all, pressed or not.
    [true, undefined, style],
    [false, undefined, style],
  ])('pressed %s, opacity %s', (pressed, opacity, expected) => {
    expect(setActiveOpactity({ pressed, style, opacity })).toEqual(expected);
  });
});

test.each([
  [0.9, { opacity: 1, margin: 2 }],
  [undefined, { margin: 2 }],
])('AppPressable with activeOpacity %s at rest is styled %j', (activeOpacity, expected) => {
  render(
    <AppPressable activeOpacity={activeOpacity} style={{ margin: 2 }} testID="card" hitSlop={5} />,
  );
  const card = screen.getByTestId('card');
  // At rest the opacity is 1, not the 0.9 kept for presses.
  expect(StyleSheet.flatten(card.props.style)).toEqual(expected);
  expect(card.props.hitSlop).toBe(5);
});

test('AppText ignores system font scaling and lets the caller style win', () => {
  render(
    <AppText fontSize={18} style={{ fontSize: 20 }}>
      Hello
    </AppText>,
  );
  const text = screen.getByText('Hello');
  expect(text.props.allowFontScaling).toBe(false);
  // The prop asks for 18 and the style for 20; getting 20 shows that the caller's style is applied
  // last.
  expect(StyleSheet.flatten(text.props.style)).toMatchObject({
    fontSize: 20,
    fontWeight: 'normal',
  });
});
