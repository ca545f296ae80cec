import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from './theme/theme';

const splashImage = require('../assets/images/splash.png');

type Props = { style?: StyleProp<ViewStyle>; children?: ReactNode };

/** The splash picture covering the whole screen, behind the full-screen messages. */
export function SplashBackground({ style, children }: Props) {
  return (
    <ImageBackground
      source={splashImage}
      resizeMode="cover"
      style={[styles.screen, style]}
      // The web's image takes the picture's own size unless told to fill.
      imageStyle={styles.picture}
    >
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.bodyBackgroundColor },
  picture: { width: '100%', height: '100%' },
});
