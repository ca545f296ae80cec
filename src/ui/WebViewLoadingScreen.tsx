import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { theme } from './theme/theme';

/** Covers its parent while a page loads, or while the gates are still deciding. */
export function WebViewLoadingScreen({ testID = 'webview-loading-screen' }: { testID?: string }) {
  return (
    <View style={styles.screen} testID={testID}>
      <ActivityIndicator size="large" color={theme.primaryColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.bodyBackgroundColor,
  },
});
