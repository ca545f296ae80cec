import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useAuthContext } from '../../auth/AuthContext';
import { i18n } from '../../i18n/i18n';
import { AppPressable, AppText } from '../../ui/controls';
import { DefaultIcons } from '../../ui/icons/appIcons';
import { usePagePayload } from '../../webview/events/usePageEvent';
import { loginCaption } from './loginCaption';

type Props = { isLoading: boolean; onPress: () => void };

/** Reads the balance itself, so a new balance redraws this caption and nothing else. */
function LoginCaption({ isLoading }: { isLoading: boolean }) {
  const { isAuthenticated } = useAuthContext();
  const balance = usePagePayload('SET_USER_BALANCE');
  const { t } = useTranslation(undefined, { i18n });
  const caption = loginCaption({
    isLoading,
    isAuthenticated,
    balance,
    loginText: t('buttonsLogin'),
  });
  return (
    <AppText
      fontSize={10}
      fontWeight="300"
      textAlign="center"
      numberOfLines={1}
      lineHeight={CAPTION_LINE}
      // Its line is kept while the caption is empty, so the glyph above never moves.
      style={styles.caption}
      testID="header-login-caption"
    >
      {caption}
    </AppText>
  );
}

export function LoginButton({ isLoading, onPress }: Props) {
  return (
    <AppPressable
      accessibilityRole="button"
      accessibilityLabel="Login"
      activeOpacity={0.8}
      disabled={isLoading}
      onPress={onPress}
      style={styles.button}
      testID="header-login"
    >
      <DefaultIcons name="profile" size={20} color="#ffffff" />
      <LoginCaption isLoading={isLoading} />
    </AppPressable>
  );
}

const CAPTION_LINE = 12;

const styles = StyleSheet.create({
  caption: { minHeight: CAPTION_LINE },
  button: { minWidth: 32, alignItems: 'center', justifyContent: 'center', marginLeft: 10 },
});
