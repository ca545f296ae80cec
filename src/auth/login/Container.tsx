import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

/** A scrolling frame whose controls take taps while the keyboard is open. */
export function Container({ children }: { children: ReactNode }) {
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingBottom: 100 },
});
