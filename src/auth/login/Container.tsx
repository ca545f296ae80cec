import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

/**
 * A scrolling frame whose controls take taps while the keyboard is open. It runs down to the tab
 * bar: a margin of the screen's own below it would cut the form off short of the bar.
 */
export function Container({ children }: { children: ReactNode }) {
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingTop: 13, paddingBottom: 100 },
});
