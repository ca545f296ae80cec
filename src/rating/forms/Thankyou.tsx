/*
 * Shows the translated thank-you text; it has no button or callback, so taking it away is up to
 * the parent.
 */
import { useTranslation } from '../../i18n/useTranslation';
import { StyleSheet } from 'react-native';

import { AppText } from '../../ui/controls/AppText';

export function Thankyou() {
  const { t } = useTranslation();
  return (
    <AppText testID="rating-thank-you" fontSize={16} textAlign="center" style={styles.text}>
      {t('messagesThankyou')}
    </AppText>
  );
}

const styles = StyleSheet.create({ text: { marginVertical: 15 } });
