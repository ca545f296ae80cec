/*
 * Draws the social login buttons that remote configuration turns on, under a shared line of text.
 * Facebook and Google depend on their flags alone. Apple also needs the build setting, iOS and a
 * yes from the device, which arrives asynchronously, so its button can appear after the others.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from '../../i18n/useTranslation';
import { StyleSheet, View } from 'react-native';

import { useRemoteConfigContext } from '../../config/RemoteConfigContext';
import { platform } from '../../platform';
import { AppText } from '../../ui/controls';
import { AppleLogin } from '../social/AppleLogin';
import { FacebookLogin } from '../social/FacebookLogin';
import { GoogleLogin } from '../social/GoogleLogin';

function useIsAppleSignInAvailable(isWanted: boolean): boolean {
  const [isAvailable, setIsAvailable] = useState(false);
  useEffect(() => {
    // An unwanted check never reaches the native module: on Android, for example, isApple is false
    // and the effect stops here.
    if (!isWanted) return;
    let isActive = true;
    platform()
      .appleSignIn.isAvailable()
      .then((answer) => isActive && setIsAvailable(answer))
      .catch(() => undefined);
    // An answer that arrives after unmount, or after isWanted has changed, is dropped.
    return () => {
      isActive = false;
    };
  }, [isWanted]);
  // The state keeps its last answer, so isWanted is tested again: true followed by a switched-off
  // flag gives false at once.
  return isWanted && isAvailable;
}

/**
 * The social buttons the flags allow; Apple only in a build that carries Sign in with Apple, on
 * iOS devices that offer it.
 */
export function SocialLoginArea() {
  const { t } = useTranslation();
  const { FB_LOGIN_ENABLED, GOOGLE_LOGIN_ENABLED, APPLE_LOGIN_ENABLED } = useRemoteConfigContext();
  const isIos = platform().device.os === 'ios';
  const isApple =
    platform().buildSettings.isAppleSignInEnabled && Boolean(APPLE_LOGIN_ENABLED) && isIos;
  const isAppleShown = useIsAppleSignInAvailable(isApple);
  const isLineShown = Boolean(FB_LOGIN_ENABLED) || Boolean(GOOGLE_LOGIN_ENABLED) || isApple;

  return (
    <View>
      {isLineShown ? (
        <AppText fontSize={14} textAlign="center" style={styles.line}>
          {t('messagesLoginWith')}
        </AppText>
      ) : null}
      {FB_LOGIN_ENABLED ? <FacebookLogin /> : null}
      {GOOGLE_LOGIN_ENABLED ? <GoogleLogin /> : null}
      {isAppleShown ? <AppleLogin /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { opacity: 0.7, marginTop: 20 },
});
