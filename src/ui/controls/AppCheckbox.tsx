/*
 * Draws a square box that shows a tick while `value` is true and calls `handleOnPress` when
 * pressed.
 */
import { MaterialIcons } from './AppIcons';
import { StyleSheet } from 'react-native';

import { theme } from '../theme/theme';
import { AppPressable, type AppPressableProps } from './AppPressable';

export type AppCheckboxProps = Omit<AppPressableProps, 'onPress' | 'children'> & {
  value: boolean;
  handleOnPress: () => void;
};

/** The caller owns `value`; a press only reports. */
export function AppCheckbox({ value, handleOnPress, style, ...rest }: AppCheckboxProps) {
  // Props after the spread win: a caller may replace the role, state and hit slop, but not the
  // press handler. The slop widens the touch area to 8 + 18 + 8 = 34 units each way.
  return (
    <AppPressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      hitSlop={8}
      {...rest}
      onPress={handleOnPress}
      style={[styles.box, style]}
    >
      {value ? <MaterialIcons name="check" size={14} color={theme.primaryColor} /> : null}
    </AppPressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 18,
    height: 18,
    borderWidth: 1,
    borderColor: theme.inputBorderColor,
    borderRadius: 4,
    backgroundColor: theme.inputBackgroundColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
