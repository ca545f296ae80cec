import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from '../../i18n/useTranslation';

import { useAuthContext } from '../../auth/AuthContext';
import { useAccessibilityText } from '../../i18n/useAccessibilityText';
import { AppPressable, AppText } from '../../ui/controls';
import { DefaultIcons } from '../../ui/icons/appIcons';
import { usePagePayload } from '../../webview/events/usePageEvent';
import { loginCaption, withoutRightToLeftMark } from './loginCaption';

type Props = { isLoading: boolean; onPress: () => void };

/**
 * Reads the balance itself, so a new balance redraws this button and nothing else; within it only
 * the label and the caption's text are drawn again, the glyph stays as it is.
 */
export function LoginButton({ isLoading, onPress }: Props) {
  const { isAuthenticated } = useAuthContext();
  const balance = usePagePayload('SET_USER_BALANCE');
  const { t } = useTranslation();
  const a11y = useAccessibilityText();
  const loginText = t('buttonsLogin');
  const caption = loginCaption({ isLoading, isAuthenticated, balance, loginText });
  // For a member it opens the account menu: it reads as the account, with the balance when known.
  const balanceText = typeof balance === 'string' ? withoutRightToLeftMark(balance) : '';
  const label = !isAuthenticated
    ? loginText
    : balanceText
      ? a11y('accessibilityAccountBalance', { balance: balanceText })
      : a11y('accessibilityAccount');
  return (
    <AppPressable
      accessibilityRole="button"
      accessibilityLabel={label}
      activeOpacity={0.8}
      disabled={isLoading}
      onPress={onPress}
      style={styles.button}
      testID="header-login"
    >
      {PROFILE_GLYPH}
      <Caption caption={caption} />
    </AppPressable>
  );
}

const Caption = memo(function Caption({ caption }: { caption: string }) {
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
});

// One element for every drawing, so a redraw of the button leaves the glyph alone.
const PROFILE_GLYPH = <DefaultIcons name="profile" size={20} color="#ffffff" />;

const CAPTION_LINE = 12;

const styles = StyleSheet.create({
  caption: { minHeight: CAPTION_LINE },
  button: { minWidth: 32, alignItems: 'center', justifyContent: 'center', marginLeft: 10 },
});
