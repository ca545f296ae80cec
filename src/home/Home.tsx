import { StyleSheet, View } from 'react-native';

import { useHome } from './useHome';
import { useOnForceLoginFailure } from './useOnForceLoginFailure';
import { WebView } from './WebView';
import { WebViewLoadingScreen } from '../ui/WebViewLoadingScreen';
import { lazyView } from '../ui/lazyView';

// Loaded only when the landing is switched on.
const LandingModal = lazyView(() =>
  import('../chrome/overlayViews').then((views) => views.LandingModal),
);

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
