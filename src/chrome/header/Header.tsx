import { StyleSheet, View } from 'react-native';
import { useTranslation } from '../../i18n/useTranslation';

import { useAuthContext } from '../../auth/AuthContext';
import { useRemoteConfigContext } from '../../config/RemoteConfigContext';
import { useAccessibilityText } from '../../i18n/useAccessibilityText';
import { AppButton, AppPressable, AppText } from '../../ui/controls';
import { DefaultIcons } from '../../ui/icons/appIcons';
import { theme } from '../../ui/theme/theme';
import { withOpacity } from '../../ui/theme/withOpacity';
import { useWebViewIsLoading } from '../../webview/WebViewContext';
import { LoginButton } from './LoginButton';
import { LogoButton } from './LogoButton';
import { useHeaderHandlers } from './useHeaderHandlers';

/** The native bar above the page: menu and logo on the left; deposit or sign-up, and login. */
export function Header() {
  const isLoading = useWebViewIsLoading();
  const { user } = useAuthContext();
  const { HEADER_DEPOSIT_BUTTON_ENABLED } = useRemoteConfigContext();
  const { onMenuPress, onDepositPress, onLoginPress, onSignUpPress } = useHeaderHandlers();
  const { t } = useTranslation();
  const a11y = useAccessibilityText();

  return (
    <View style={styles.bar} testID="header">
      <View style={styles.left}>
        <AppPressable
          accessibilityRole="button"
          accessibilityLabel={a11y('accessibilityMenu')}
          activeOpacity={0.8}
          disabled={isLoading}
          hitSlop={10}
          onPress={onMenuPress}
          testID="header-menu"
        >
          <DefaultIcons name="menu" size={30} color={theme.headerIconColor} />
        </AppPressable>
        <LogoButton isLoading={isLoading} />
      </View>
      <View style={styles.right}>
        {user ? (
          HEADER_DEPOSIT_BUTTON_ENABLED ? (
            <AppButton
              text={t('buttonsDeposit').toUpperCase()}
              // Read as the word, not spelt out as capitals.
              accessibilityLabel={t('buttonsDeposit')}
              disabled={isLoading}
              onPress={onDepositPress}
              buttonStyle={styles.deposit}
              textStyle={styles.depositText}
              testID="header-deposit"
            />
          ) : null
        ) : (
          <AppPressable
            accessibilityRole="button"
            activeOpacity={0.8}
            disabled={isLoading}
            onPress={onSignUpPress}
            testID="header-sign-up"
          >
            <AppText color={theme.primaryColor} fontSize={14} fontWeight="600">
              {t('actionsSignUp')}
            </AppText>
          </AppPressable>
        )}
        <LoginButton isLoading={isLoading} onPress={onLoginPress} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: theme.headerBackgroundColor,
    borderBottomWidth: 1,
    borderBottomColor: withOpacity(theme.bottomNavBarIconColor, 0.2),
  },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  right: { flexDirection: 'row', alignItems: 'center' },
  deposit: { minHeight: 26, paddingVertical: 4, paddingHorizontal: 10 },
  depositText: { fontSize: 10, lineHeight: 12, fontWeight: 'bold', marginHorizontal: 0 },
});
