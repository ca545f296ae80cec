import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { theme } from './theme/theme';

/** Covers its parent while a page loads. */
export function WebViewLoadingScreen() {
  return (
    <View style={styles.screen} testID="webview-loading-screen">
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
