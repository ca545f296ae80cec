import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, View } from 'react-native';

import { theme } from '../../ui/theme/theme';
import { withOpacity } from '../../ui/theme/withOpacity';

const background = require('../../assets/images/landing-background.png');

const ambient = [0.6, 0.4, 0.2].map((opacity) =>
  withOpacity(theme.landingAmbientColor, opacity),
) as [string, string, string];
const FADE_HEIGHT = 250;

/** The packaged picture under a warm wash, fading to black at the top and the bottom. */
export function BackgroundComposite() {
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <Image
        source={background}
        resizeMode="cover"
        style={[StyleSheet.absoluteFill, styles.fill]}
      />
      <LinearGradient
        colors={ambient}
        locations={[0, 0.2, 0.8]}
        style={[StyleSheet.absoluteFill, styles.wash]}
      />
      <LinearGradient colors={['black', 'transparent']} style={[styles.fade, styles.top]} />
      <LinearGradient colors={['transparent', 'black']} style={[styles.fade, styles.bottom]} />
    </View>
  );
}

const styles = StyleSheet.create({
  // A packaged picture brings its own size, which would otherwise win over the edges' zero.
  fill: { width: '100%', height: '100%' },
  wash: { opacity: 0.4 },
  fade: { position: 'absolute', left: 0, right: 0, height: FADE_HEIGHT },
  top: { top: 0 },
  bottom: { bottom: 0 },
});
