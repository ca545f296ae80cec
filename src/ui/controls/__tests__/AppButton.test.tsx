/*
 * Checks what AppButton draws and how it reacts when idle, disabled or busy, and how `buttonFill`
 * picks colours and direction. The look tests go through `drawn`, which renders a button and
 * returns its gradient colours and flattened styles as plain values. The behaviour tests press the
 * button and read the props found under its test ID. The `buttonFill` cases call the function
 * directly, with a small look of their own in place of the app's theme.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text } from 'react-native';

import { theme } from '../../theme/theme';
import { AppButton, type AppButtonProps } from '../AppButton';
import { buttonFill } from '../buttonFill';

/**
 * The label is looked up as "Log in", so a test that passes another `text` cannot use this helper.
 * Without a gradient, as with type "text", `colors` and `boxStyle` are undefined.
 */
function drawn(props: Partial<AppButtonProps> = {}) {
  const view = render(<AppButton text="Log in" testID="button" {...props} />);
  const gradients = screen.UNSAFE_queryAllByType(LinearGradient);
  const box = gradients[0]?.props;
  return {
    view,
    colors: box?.colors as string[] | undefined,
    boxStyle: box ? StyleSheet.flatten(box.style) : undefined,
    labelStyle: StyleSheet.flatten(screen.getByText('Log in').props.style),
  };
}

describe('AppButton', () => {
  test('transparent secondary button: transparent fill and border, label in the button text colour', () => {
    const { colors, boxStyle, labelStyle } = drawn({ backgroundColor: 'transparent' });
    expect(colors).toEqual(['transparent', 'transparent']);
    expect(boxStyle).toMatchObject({ borderWidth: 1, borderColor: 'transparent' });
    expect(labelStyle).toMatchObject({
      color: theme.buttonTextColor,
      fontWeight: '700',
      fontSize: 16,
      lineHeight: 16,
    });
  });

  // Both expectations rest on the theme's gradient list: a listed first colour would take the
  // place of `primaryColor` in the fill and in the outline's border.
  test('outline: the border takes the first fill colour; plain: the primary colour, borderless', () => {
    expect(drawn({ type: 'outline' }).boxStyle?.borderColor).toBe(theme.primaryColor);
    // `screen` follows the latest render, so this reads the plain button although the outlined one
    // is still mounted.
    const plain = drawn();
    expect(plain.colors).toEqual([theme.primaryColor, theme.primaryColor]);
    expect(plain.boxStyle?.borderColor).toBe('transparent');
  });

  test('type "text" draws the label alone, without box or icon', () => {
    render(<AppButton text="Forgot?" type="text" icon={<Text>icon</Text>} />);
    expect(screen.UNSAFE_queryAllByType(LinearGradient)).toHaveLength(0);
    expect(screen.queryByText('icon')).toBeNull();
    expect(screen.getByText('Forgot?')).toBeTruthy();
  });

  // The label arrives among the remaining props, which are spread after the button's own default
  // label and so replace it.
  test('inputs of its own stay; any other goes to the pressable unchanged', () => {
    drawn({ accessibilityLabel: 'Log in to your account', hitSlop: 6 });
    const button = screen.getByTestId('button');
    expect(button.props.accessibilityLabel).toBe('Log in to your account');
    expect(button.props.hitSlop).toBe(6);
  });

  test('disabled: a press does nothing, the button is dimmed and says so', () => {
    const onPress = jest.fn();
    render(<AppButton text="Log in" testID="button" onPress={onPress} disabled />);
    const button = screen.getByTestId('button');
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(button.props.style).opacity).toBe(0.5);
    expect(button.props.accessibilityState).toMatchObject({ disabled: true, busy: false });
    expect(screen.queryByTestId('button-busy')).toBeNull();
  });

  // The two types take different paths: undefined puts the spinner inside the gradient box, "text"
  // puts it in a bare view over the label.
  test.each([undefined, 'text' as const])(
    'busy (type %s): a spinner in place of the label and icon, presses ignored, state busy',
    (type) => {
      const onPress = jest.fn();
      const idle = render(
        <AppButton text="Log in" testID="button" type={type} icon={<Text>icon</Text>} />,
      );
      // The idle style is the baseline for the last check; this button is unmounted so that the
      // test ID then finds only the busy one.
      const idleStyle = StyleSheet.flatten(screen.getByTestId('button').props.style);
      idle.unmount();

      render(
        <AppButton
          text="Log in"
          testID="button"
          type={type}
          icon={<Text>icon</Text>}
          onPress={onPress}
          isBusy
        />,
      );
      const button = screen.getByTestId('button');
      fireEvent.press(button);
      expect(onPress).not.toHaveBeenCalled();
      expect(screen.getByTestId('button-busy')).toBeTruthy();
      expect(button.props.accessibilityState).toMatchObject({ busy: true, disabled: true });
      // Hidden, not removed: the button keeps its size; and not dimmed, as it is working.
      const hiddenOpacity = (text: string) => {
        // The icon sits in an `aria-hidden` view, so the query has to ask for hidden elements too.
        let node = screen.getByText(text, { includeHiddenElements: true }).parent;
        // Climbs past component nodes to the nearest host view, the wrapper that carries the zero
        // opacity. If there were none, the result would be undefined and the check would fail.
        while (node && node.type !== 'View') node = node.parent;
        return StyleSheet.flatten(node?.props.style)?.opacity;
      };
      expect(hiddenOpacity('Log in')).toBe(0);
      // A "text" button draws no icon, so looking for one would throw.
      if (type !== 'text') expect(hiddenOpacity('icon')).toBe(0);
      expect(StyleSheet.flatten(button.props.style)).toEqual(idleStyle);
    },
  );
});

describe('buttonFill', () => {
  const look = { primaryColor: '#fdcf41', buttonLinearGradientDirection: 'horizontal' as const };

  // In row order: a background beats the theme's list, an empty list falls back to `primaryColor`,
  // two colours are kept as they are, and a lone "#aaa" is doubled because a gradient needs two
  // stops.
  test.each<[string | undefined, string[], string[]]>([
    ['#123456', ['#aaa', '#bbb'], ['#123456', '#123456']],
    [undefined, [], ['#fdcf41', '#fdcf41']],
    [undefined, ['#aaa', '#bbb'], ['#aaa', '#bbb']],
    [undefined, ['#aaa'], ['#aaa', '#aaa']],
  ])('background %j over theme list %j fills %j', (background, list, expected) => {
    expect(buttonFill(background, { ...look, buttonLinearGradient: list }).colors).toEqual(
      expected,
    );
  });

  // Both directions start at the top left corner; only the end point moves, along x or along y.
  test('runs left to right when horizontal, else top to bottom', () => {
    const horizontal = buttonFill(undefined, { ...look, buttonLinearGradient: [] });
    const vertical = buttonFill(undefined, {
      ...look,
      buttonLinearGradient: [],
      buttonLinearGradientDirection: 'vertical',
    });
    expect([horizontal.start, horizontal.end]).toEqual([
      { x: 0, y: 0 },
      { x: 1, y: 0 },
    ]);
    expect([vertical.start, vertical.end]).toEqual([
      { x: 0, y: 0 },
      { x: 0, y: 1 },
    ]);
  });
});
