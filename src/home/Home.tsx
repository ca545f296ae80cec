import { StyleSheet, View } from 'react-native';

import { LandingModal } from '../chrome/landing/LandingModal';
import { useHome } from './useHome';
import { useOnForceLoginFailure } from './useOnForceLoginFailure';
import { WebView } from './WebView';
import { WebViewLoadingScreen } from '../ui/WebViewLoadingScreen';

/** The first screen: the site full-screen, under a loading screen until the page has loaded. */
export function Home() {
  const home = useHome();
  useOnForceLoginFailure();

  return (
    <View style={styles.screen}>
      {home.isLandingScreenEnabled ? <LandingModal /> : null}
      {home.isLoading || home.errorLoadingState ? <WebViewLoadingScreen /> : null}
      <WebView home={home} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
