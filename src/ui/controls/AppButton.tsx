import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { theme } from '../theme/theme';
import { AppPressable, type AppPressableProps } from './AppPressable';
import { AppText } from './AppText';
import { buttonFill } from './buttonFill';

export type AppButtonType = 'text' | 'outline';

/** Inputs of its own; anything else goes to the pressable underneath. */
export type AppButtonProps = Omit<AppPressableProps, 'style' | 'children' | 'activeOpacity'> & {
  text: string;
  onPress?: () => void;
  type?: AppButtonType;
  backgroundColor?: string;
  disabled?: boolean;
  /** The press's work is running: a spinner stands in for the label and presses are ignored. */
  isBusy?: boolean;
  icon?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

export function AppButton({
  text,
  onPress,
  type,
  backgroundColor,
  disabled = false,
  isBusy = false,
  icon,
  containerStyle,
  buttonStyle,
  textStyle,
  accessibilityState,
  ...rest
}: AppButtonProps) {
  const labelText = (
    <AppText
      fontSize={16}
      fontWeight="700"
      lineHeight={16}
      textAlign="center"
      color={theme.buttonTextColor}
      style={[styles.label, textStyle]}
    >
      {text}
    </AppText>
  );
  const spinnerColor =
    StyleSheet.flatten([{ color: theme.buttonTextColor }, textStyle]).color ??
    theme.buttonTextColor;
  // Label and icon keep their room while hidden, so the button does not change size when busy.
  const label = isBusy ? <View style={styles.hidden}>{labelText}</View> : labelText;
  const spinner = isBusy ? (
    <ActivityIndicator
      testID={rest.testID ? `${rest.testID}-busy` : undefined}
      size="small"
      color={spinnerColor}
      style={styles.spinner}
    />
  ) : null;

  let content: ReactNode = isBusy ? (
    <View>
      {label}
      {spinner}
    </View>
  ) : (
    label
  );
  if (type !== 'text') {
    const fill = buttonFill(backgroundColor, theme);
    const borderColor = type === 'outline' ? fill.colors[0] : 'transparent';
    content = (
      <LinearGradient
        colors={fill.colors}
        start={fill.start}
        end={fill.end}
        style={[styles.box, { borderColor }, buttonStyle]}
      >
        {/* An icon font's glyph is a private-use character: nothing a screen reader should say. */}
        {icon ? (
          <View aria-hidden style={isBusy && styles.hidden}>
            {icon}
          </View>
        ) : null}
        {label}
        {spinner}
      </LinearGradient>
    );
  }

  const isInert = disabled || isBusy;
  return (
    <AppPressable
      accessibilityRole="button"
      accessibilityLabel={icon ? text : undefined}
      {...rest}
      accessibilityState={{ ...accessibilityState, disabled: isInert, busy: isBusy }}
      // The browser build reads only the aria form of the busy state.
      aria-busy={isBusy}
      activeOpacity={0.8}
      onPress={onPress}
      disabled={isInert}
      // Dimmed only when it cannot be used; a busy button is working, not unavailable.
      style={[containerStyle, disabled && !isBusy && styles.dimmed]}
    >
      {content}
    </AppPressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: theme.elementsBorderRadius,
    paddingVertical: 16,
  },
  label: { marginHorizontal: 7 },
  hidden: { opacity: 0 },
  spinner: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  dimmed: { opacity: 0.5 },
});
