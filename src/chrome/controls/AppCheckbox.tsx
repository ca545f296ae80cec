import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet } from 'react-native';

import { theme } from '../theme/theme';
import { AppPressable } from './AppPressable';

export type AppCheckboxProps = {
  value: boolean;
  handleOnPress: () => void;
  testID?: string;
};

/** The caller owns `value`; a press only reports. */
export function AppCheckbox({ value, handleOnPress, testID }: AppCheckboxProps) {
  return (
    <AppPressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      onPress={handleOnPress}
      hitSlop={8}
      style={styles.box}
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
