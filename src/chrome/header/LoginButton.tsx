import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from '../../i18n/useTranslation';

import { useAuthContext } from '../../auth/AuthContext';
import { useAccessibilityText } from '../../i18n/useAccessibilityText';
import { AppPressable, AppText } from '../../ui/controls';
import { DefaultIcons } from '../../ui/icons/appIcons';
import { usePagePayload, useTrailingPagePayload } from '../../webview/events/usePageEvent';
import { loginCaption, withoutRightToLeftMark } from './loginCaption';

type Props = { isLoading: boolean; onPress: () => void };

type CaptionProps = { isLoading: boolean; isAuthenticated: boolean; loginText: string };

/**
 * The login button, or the balance button of a member. A new balance redraws the caption's text
 * alone, in the task that brought it; the button's label follows in a transition, as a screen
 * reader reads it only when the button is reached.
 */
export function LoginButton({ isLoading, onPress }: Props) {
  const { isAuthenticated } = useAuthContext();
  const { t } = useTranslation();
  const a11y = useAccessibilityText();
  const loginText = useMemo(() => t('buttonsLogin'), [t]);
  // Taken up after the caption's redraw: a screen reader reads it only when it gets there.
  const balance = useTrailingPagePayload('SET_USER_BALANCE');
  const balanceText = typeof balance === 'string' ? withoutRightToLeftMark(balance) : '';
  // For a member it opens the account menu: it reads as the account, with the balance when known.
  const label = useMemo(
    () =>
      !isAuthenticated
        ? loginText
        : balanceText
          ? a11y('accessibilityAccountBalance', { balance: balanceText })
          : a11y('accessibilityAccount'),
    [isAuthenticated, balanceText, loginText, a11y],
  );
  return (
    <AccountPressable
      label={label}
      isLoading={isLoading}
      onPress={onPress}
      isAuthenticated={isAuthenticated}
      loginText={loginText}
    />
  );
}

// Drawn again only when what it shows changes: a guest's new balance leaves it as it stands.
const AccountPressable = memo(function AccountPressable({
  label,
  isLoading,
  onPress,
  ...caption
}: CaptionProps & { label: string; onPress: () => void }) {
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
      <Caption isLoading={isLoading} {...caption} />
    </AppPressable>
  );
});

const Caption = memo(function Caption(props: CaptionProps) {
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
      <CaptionText {...props} />
    </AppText>
  );
});

/** The caption's text on its own, so a new balance changes one text node and draws nothing else. */
function CaptionText({ isLoading, isAuthenticated, loginText }: CaptionProps) {
  const balance = usePagePayload('SET_USER_BALANCE');
  return loginCaption({ isLoading, isAuthenticated, balance, loginText });
}

// One element for every drawing, so a redraw of the button leaves the glyph alone.
const PROFILE_GLYPH = <DefaultIcons name="profile" size={20} color="#ffffff" />;

const CAPTION_LINE = 12;

const styles = StyleSheet.create({
  caption: { minHeight: CAPTION_LINE },
  button: { minWidth: 32, alignItems: 'center', justifyContent: 'center', marginLeft: 10 },
});
