/*
 * Centres whatever icon a form passes in on a coloured disc; the radius of 37.5 is half of the 75
 * side, which turns the square into a circle.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '../../ui/theme/theme';

/** The round mark that opens both forms. */
export function Badge({ children }: { children: ReactNode }) {
  return <View style={styles.badge}>{children}</View>;
}

const styles = StyleSheet.create({
  badge: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    width: 75,
    height: 75,
    borderRadius: 37.5,
    backgroundColor: theme.primaryColor,
  },
});
