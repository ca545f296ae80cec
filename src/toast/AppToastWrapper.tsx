/*
 * Gives the toasts their common card: a pressable sized from the window, pushed below the status
 * bar where needed, with the caller's content inside. The width follows window changes, but the
 * top inset comes from metrics taken at start, and counts as 0 when there are none.
 */
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, type FlexStyle } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { theme } from '../ui/theme/theme';
import { AppPressable } from '../ui/controls/AppPressable';
import { platform } from '../platform';

export type AppToastWrapperProps = {
  onPress?: () => void;
  flexDirection?: FlexStyle['flexDirection'];
  children?: ReactNode;
  testID?: string;
};

/** The card of every toast. */
export function AppToastWrapper({
  onPress,
  flexDirection = 'column',
  children,
  testID,
}: AppToastWrapperProps) {
  const { width } = useWindowDimensions();
  // The toast area starts at the very top on iOS, under the status bar; Android starts below it.
  const statusBarHeight =
    platform().device.os === 'ios' ? (initialWindowMetrics?.insets.top ?? 0) : 0;
  return (
    <AppPressable
      testID={testID}
      onPress={onPress}
      style={[styles.card, { width: width - 16, marginTop: statusBarHeight, flexDirection }]}
    >
      {children}
    </AppPressable>
  );
}

/**
 * The padding of 12 is part of the picture width worked out in the notification card. On iOS the
 * shadow values draw the shadow; on Android `elevation` does.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.toastBackgroundColor,
    padding: 12,
    borderRadius: 6,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 1.41,
    elevation: 2,
  },
});
