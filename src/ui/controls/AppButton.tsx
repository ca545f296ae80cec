import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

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
  icon,
  containerStyle,
  buttonStyle,
  textStyle,
  ...rest
}: AppButtonProps) {
  const label = (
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

  let content: ReactNode = label;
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
        {icon}
        {label}
      </LinearGradient>
    );
  }

  return (
    // Disabled only blocks presses: callers disable while they work and keep the look steady.
    <AppPressable
      accessibilityRole="button"
      {...rest}
      activeOpacity={0.8}
      onPress={onPress}
      disabled={disabled}
      style={containerStyle}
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
});
