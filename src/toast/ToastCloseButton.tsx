/*
 * Draws the close icon as a labelled button whose action the caller decides; the slop of 10 on
 * each side widens the touch area around the 20-point icon to about 40 by 40.
 */
import { AntDesign } from '../ui/controls/AppIcons';
import { StyleSheet } from 'react-native';

import { theme } from '../ui/theme/theme';
import { AppPressable } from '../ui/controls/AppPressable';

export function ToastCloseButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <AppPressable
      testID="toast-close"
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={10}
      onPress={onPress}
      style={styles.button}
    >
      {/* The outlined close-circle; older glyph sets called it "closecircleo". */}
      <AntDesign name="close-circle" size={20} color={theme.bodyTextColor} />
    </AppPressable>
  );
}

const styles = StyleSheet.create({ button: { opacity: 0.8 } });
