/*
 * Renders the pair of buttons shared by the star form and the comment form. It keeps no state:
 * presses go to the caller's callbacks, and the caller's busy flag reaches the submit button as
 * isBusy and the other one as disabled.
 */
import { useTranslation } from '../../i18n/useTranslation';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '../../ui/controls/AppButton';
import { theme } from '../../ui/theme/theme';

type FormButtonsProps = {
  /**
   * Neither callback returns a promise, so a caller with asynchronous work starts it itself and
   * reports progress through isBusy.
   */
  onSubmit: () => void;
  onNoThanks: () => void;
  isBusy?: boolean;
};

/** "Submit" over "No, thanks", centred under the form. */
export function FormButtons({ onSubmit, onNoThanks, isBusy = false }: FormButtonsProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.column}>
      <AppButton
        testID="rating-submit"
        text={t('buttonsSubmit').toUpperCase()}
        onPress={onSubmit}
        isBusy={isBusy}
        containerStyle={styles.submit}
      />
      <AppButton
        testID="rating-no-thanks"
        text={t('buttonsNoThanks')}
        backgroundColor="transparent"
        onPress={onNoThanks}
        disabled={isBusy}
        containerStyle={styles.noThanks}
        textStyle={styles.noThanksLabel}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginTop: 20 },
  submit: { width: 100 },
  noThanks: { marginTop: 20 },
  noThanksLabel: {
    fontSize: 14,
    fontWeight: 'normal',
    color: theme.bodyTextColor,
    textDecorationLine: 'underline',
  },
});
