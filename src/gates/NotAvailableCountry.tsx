/*
 * Tells a member that the app is not offered in their country. The one prop, a country code, feeds
 * both the flag and the name, while the other texts come from the translations. The support
 * address is read from the build settings and, when there is one, becomes a link that opens a mail
 * draft through the system.
 */
import { useTranslation } from '../i18n/useTranslation';
import { StyleSheet, View } from 'react-native';

import { openInSystem } from '../foundation/links/systemOpener';
import { platform } from '../platform';
import { AppText } from '../ui/controls';
import { SplashBackground } from '../ui/SplashBackground';
import { theme } from '../ui/theme/theme';
import { calculateFlagEmoji } from './calculateFlagEmoji';
import { countryName } from './countryName';
import { GateIcon } from './GateIcon';

/**
 * The press handler does not wait for the opening, so `void` marks the promise as dropped on
 * purpose.
 */
function writeToSupport(address: string) {
  void openInSystem(`mailto:${address}`, 'Error: Opening the support address. Function: openURL');
}

/** The device's country is restricted: its flag and name, and where to ask. */
export function NotAvailableCountry({ countryLocale }: { countryLocale: string }) {
  const { t } = useTranslation();
  // An empty or absent address renders no link at all, and the rest of the screen stays as it is.
  const { supportEmail } = platform().buildSettings;
  return (
    <SplashBackground style={styles.screen}>
      <View style={styles.column}>
        <GateIcon name="hand-back-left-off" size={46} marginBottom={10} />
        <AppText
          fontWeight="bold"
          fontSize={20}
          lineHeight={22}
          textAlign="center"
          style={styles.title}
        >
          {t('messagesIsNotAvailableTitle')}
        </AppText>
        <AppText
          fontWeight="bold"
          fontSize={20}
          lineHeight={20}
          textAlign="center"
          style={styles.country}
        >
          {`${calculateFlagEmoji(countryLocale)} ${countryName(countryLocale)}`}
        </AppText>
        <AppText fontSize={14} lineHeight={14} textAlign="center" style={styles.description}>
          {t('messagesIisNotAvailableDesc')}
        </AppText>
        <AppText fontSize={12} lineHeight={16} textAlign="center" color="#999999">
          {t('messagesIsNotAvailableHint')}
        </AppText>
        {supportEmail ? (
          <AppText
            accessibilityRole="link"
            fontSize={12}
            lineHeight={16}
            textAlign="center"
            color={theme.primaryColor}
            style={styles.support}
            onPress={() => writeToSupport(supportEmail)}
          >
            {supportEmail}
          </AppText>
        ) : null}
      </View>
    </SplashBackground>
  );
}

/**
 * Margins add up in React Native instead of collapsing: the icon's bottom 10 and the title's top
 * 10 leave 20 between them.
 */
const styles = StyleSheet.create({
  screen: { justifyContent: 'center' },
  column: { alignItems: 'center', padding: 15 },
  title: { marginTop: 10 },
  country: { marginTop: 35, marginBottom: 5 },
  description: { marginTop: 5, marginBottom: 30, paddingHorizontal: 15 },
  support: { marginTop: 3 },
});
