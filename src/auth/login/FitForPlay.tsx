/*
 * Draws a checkbox row bound to the login form's isFitForPlay field, which it finds through the
 * form context rather than props. A press writes the flipped value back to the form, and an error
 * on that field recolours the label and adds a message under it. The forgot-password press goes
 * straight up to the caller.
 */
import { useTranslation } from '../../i18n/useTranslation';
import { StyleSheet, View } from 'react-native';

import { MaterialIcons } from '../../ui/controls/AppIcons';
import { AppPressable, AppText } from '../../ui/controls';
import { useFormContext } from '../../ui/forms';
import { theme } from '../../ui/theme/theme';
import type { LoginFormValues } from './useLoginForm';
import { ForgotPasswordButton } from './LoginButtons';

/** The regulator's fit-for-play confirmation, with the forgot-password link in its row. */
export function FitForPlay({ onForgotPassword }: { onForgotPassword: () => void }) {
  const { t } = useTranslation();
  const form = useFormContext<LoginFormValues>();
  // Without a form there is no value to show or change, so a misplaced row fails at its first
  // render instead of drawing a dead box.
  if (!form) throw new Error('FitForPlay must be wrapped by the FormProvider');
  const hasError = Boolean(form.errors.isFitForPlay);
  // The field is optional, so undefined counts as unchecked and the first press writes true.
  const isChecked = form.values.isFitForPlay === true;
  return (
    <View style={styles.row}>
      <AppPressable
        testID="fit-for-play"
        accessibilityRole="checkbox"
        accessibilityLabel={t('fieldsFitForPlay')}
        accessibilityState={{ checked: isChecked }}
        hitSlop={8}
        onPress={() => {
          form.setValue('isFitForPlay', !isChecked);
          // A press on the box is also its end of editing, so the field is reported as left right
          // after the new value is set.
          form.blur('isFitForPlay');
        }}
        style={styles.box}
      >
        {isChecked ? <MaterialIcons name="check" size={14} color={theme.primaryColor} /> : null}
      </AppPressable>
      <View style={styles.text}>
        <View style={styles.labelRow}>
          <AppText
            fontSize={13}
            color={hasError ? theme.errorColor : theme.bodyTextColor}
            style={styles.label}
          >
            {t('fieldsFitForPlay')}
          </AppText>
          <ForgotPasswordButton onPress={onForgotPassword} />
        </View>
        {hasError ? (
          <AppText fontSize={12} color={theme.errorColor}>
            {t('errorsFitForPlay')}
          </AppText>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 15 },
  box: {
    width: 18,
    height: 18,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: theme.bodyTextColor,
    backgroundColor: theme.bodyTextColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1, marginLeft: 8 },
  labelRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { flexShrink: 1, marginRight: 8 },
});
