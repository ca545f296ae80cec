/*
 * Asks for the biometric unlock as soon as it is mounted and hands the outcome to its parent
 * through `changeVerification`. The hook's `fail` flag picks the view: the splash picture, or a
 * button that runs the same authentication again.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from '../i18n/useTranslation';
import { Image, StyleSheet, View } from 'react-native';

import { AppButton } from '../ui/controls';
import { theme } from '../ui/theme/theme';
import { useBiometricsAuth } from './useBiometricsAuth';

const splashImage = require('../assets/images/splash.png');

/** The biometric unlock: the splash picture while the prompt is up, a retry button after a miss. */
export function Verification({
  changeVerification,
}: {
  changeVerification(isVerified: boolean): void;
}) {
  const { t } = useTranslation();
  const { fail, handleBiometricsAuth } = useBiometricsAuth(changeVerification);
  // Lives as long as this mount, so a gate that is shown anew asks once more.
  const hasAsked = useRef(false);

  useEffect(() => {
    // The effect runs again whenever `handleBiometricsAuth` gets a new identity; without this
    // check a re-render could raise a second prompt. The retry button calls the function directly
    // and is not held back.
    if (hasAsked.current) return;
    hasAsked.current = true;
    void handleBiometricsAuth();
  }, [handleBiometricsAuth]);

  return (
    <View style={styles.screen} testID="verification">
      {fail ? (
        <AppButton
          text={t('buttonsTryAgain')}
          onPress={() => void handleBiometricsAuth()}
          backgroundColor={theme.primaryColor}
          containerStyle={styles.buttonContainer}
          buttonStyle={styles.button}
          textStyle={styles.buttonText}
        />
      ) : (
        <Image source={splashImage} resizeMode="cover" style={styles.splash} />
      )}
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
  splash: { width: '100%', height: '100%' },
  buttonContainer: { alignSelf: 'stretch', marginTop: 30 },
  button: { height: 52, paddingVertical: 0 },
  buttonText: { fontSize: 13, lineHeight: 13, fontWeight: 'bold', color: '#000000' },
});
