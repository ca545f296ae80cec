import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useExternalLinkModalContext } from '../externalLinkModal';
import { FromFirstUse, lazyView } from '../ui/lazyView';
import { theme } from '../ui/theme/theme';

// Loaded the first time a link opens in the app; it stays drawn (closed) after that.
const ExternalLinkModal = lazyView(() =>
  import('../chrome/modalBrowser/ExternalLinkModal').then((modal) => modal.ExternalLinkModal),
);

/** The safe area with the status bar, the screens and, above them, the in-app browser. */
export function RootContent({ children }: { children: ReactNode }) {
  const { modalVisible } = useExternalLinkModalContext();
  return (
    <SafeAreaView style={styles.safeArea}>
      {/* Light icons; the bar itself shows the safe area's dark background behind it. */}
      <StatusBar style="light" />
      {children}
      <FromFirstUse when={modalVisible}>
        <ExternalLinkModal />
      </FromFirstUse>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: theme.safeAreaView.backgroundColor },
});
