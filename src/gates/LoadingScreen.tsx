/*
 * Fills its space with the theme's body colour and centres a large spinner on it, taking no props
 * and keeping no state.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { theme } from '../ui/theme/theme';

export function LoadingScreen() {
  return (
    <View style={styles.screen} testID="loading-screen">
      <ActivityIndicator size="large" color={theme.primaryColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.bodyBackgroundColor,
  },
});
