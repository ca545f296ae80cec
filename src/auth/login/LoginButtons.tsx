/*
 * Holds the pressable texts and buttons of the login form. Two of them leave the press to their
 * caller, while the sign-up button acts by itself: it sends a command to the web page and then
 * opens the SignUp screen.
 */
import { useTranslation } from '../../i18n/useTranslation';
import { StyleSheet } from 'react-native';

import { navigateToScreen } from '../../foundation/navigation/navigateToScreen';
import { AppButton, AppPressable, AppText } from '../../ui/controls';
import { theme } from '../../ui/theme/theme';
import { toggleBurgerMenuParam } from '../../webview/commands/pageCommands';
import { useWebViewCommands } from '../../webview/WebViewContext';

/**
 * Sits in the fit-for-play row or in the remember-me row, never in both, since LoginForm draws one
 * or the other.
 */
export function ForgotPasswordButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <AppPressable
      testID="forgot-password"
      accessibilityRole="link"
      activeOpacity={0.8}
      onPress={onPress}
    >
      <AppText fontSize={12}>{t('fieldsForgotPassword')}</AppText>
    </AppPressable>
  );
}

/**
 * The handler is passed on as it is; what stops a second request is the sending flag in
 * useLoginFormHook, not this component.
 */
export function LoginButton({ onPress, isBusy }: { onPress: () => void; isBusy: boolean }) {
  const { t } = useTranslation();
  return (
    <AppButton
      testID="login-submit"
      text={t('buttonsLogin')}
      backgroundColor={theme.primaryColor}
      isBusy={isBusy}
      onPress={onPress}
      containerStyle={styles.loginContainer}
      buttonStyle={styles.loginButton}
    />
  );
}

/** Closes the site's side menu first, so the sign-up page does not open behind it. */
export function SignUpButton() {
  const { t } = useTranslation();
  const { injectIntoPage } = useWebViewCommands();
  return (
    <AppButton
      testID="login-sign-up"
      type="text"
      text={t('actionsSignUp')}
      textStyle={styles.signUp}
      onPress={() => {
        injectIntoPage(toggleBurgerMenuParam(false));
        navigateToScreen('SignUp');
      }}
    />
  );
}

const styles = StyleSheet.create({
  loginContainer: { marginTop: 30 },
  loginButton: { height: 52, paddingVertical: 0 },
  signUp: { fontSize: 14, lineHeight: 14, color: theme.primaryColor },
});
