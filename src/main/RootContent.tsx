import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ExternalLinkModal } from '../chrome/modalBrowser/ExternalLinkModal';
import { theme } from '../ui/theme/theme';

/** The safe area with the status bar, the screens and, above them, the in-app browser. */
export function RootContent({ children }: { children: ReactNode }) {
  return (
    <SafeAreaView style={styles.safeArea}>
      {/* Light icons; the bar itself shows the safe area's dark background behind it. */}
      <StatusBar style="light" />
      {children}
      <ExternalLinkModal />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: theme.safeAreaView.backgroundColor },
});
