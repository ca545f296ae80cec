import { BlurView } from 'expo-blur';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { platform } from '../../platform';
import { theme } from '../../ui/theme/theme';

/** A blur over the whole screen with a spinner while a login runs. */
export function BlurryLoadingScreen() {
  const intensity = platform().device.os === 'ios' ? 5 : 75;
  return (
    <BlurView testID="login-loading" intensity={intensity} style={styles.screen}>
      <ActivityIndicator size="large" color={theme.primaryColor} />
    </BlurView>
  );
}

const styles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
