import { StyleSheet } from 'react-native';
import { useTranslation } from '../../i18n/useTranslation';

import { AppButton } from '../../ui/controls/AppButton';
import { AppText } from '../../ui/controls/AppText';
import { theme } from '../../ui/theme/theme';

type PressProps = { onPress: () => void };

export function SkipButton({ onPress }: PressProps) {
  const { t } = useTranslation();
  return (
    <AppButton
      testID="landing-skip"
      type="text"
      text={t('buttonsSkip')}
      onPress={onPress}
      containerStyle={styles.skip}
      textStyle={styles.accent}
    />
  );
}

export function SignUpButton({ onPress }: PressProps) {
  const { t } = useTranslation();
  return (
    <AppButton
      testID="landing-sign-up"
      text={t('actionsSignUp')}
      backgroundColor={theme.primaryColor}
      onPress={onPress}
    />
  );
}

export function LoginButton({ onPress }: PressProps) {
  const { t } = useTranslation();
  return (
    <AppButton
      testID="landing-login"
      type="text"
      text={t('buttonsLogin')}
      onPress={onPress}
      textStyle={styles.accent}
    />
  );
}

export function HaveAnAccountText() {
  const { t } = useTranslation();
  return (
    <AppText fontSize={16} color="white" style={styles.muted}>
      {t('landingHaveAnAccount')}
    </AppText>
  );
}

const styles = StyleSheet.create({
  skip: { alignSelf: 'flex-end', paddingHorizontal: 16, paddingVertical: 12 },
  accent: { color: theme.primaryColor },
  muted: { opacity: 0.7 },
});
