/**
 * The floor the app is measured against: Expo and React Native with nothing but the page's web
 * view, full-screen, on the address the app's page settles on.
 */
import { registerRootComponent } from 'expo';
import { StyleSheet, View } from 'react-native';

import { AppWebView } from '../../src/platform/webview/AppWebView';

export const REFERENCE_SITE = 'http://demo-site.test/en/sports?forceMobile=true';

function Reference() {
  return (
    <View style={styles.screen}>
      <AppWebView source={{ uri: REFERENCE_SITE }} style={styles.screen} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

registerRootComponent(Reference);
