import { Image, StyleSheet } from 'react-native';
import { useTranslation } from '../../i18n/useTranslation';

import { logError } from '../../foundation/diagnostics';
import { platform } from '../../platform';
import { AppPressable } from '../../ui/controls';
import { theme } from '../../ui/theme/theme';
import { usePagePayload } from '../../webview/events/usePageEvent';
import { useBottomTabBarContext } from '../tabBar/BottomTabBarContext';

const logo = require('../../../assets/logo.png');
const vipLogo = require('../../../assets/vip-logo.png');

export function LogoButton({ isLoading }: { isLoading: boolean }) {
  const { handleItemClick } = useBottomTabBarContext();
  const isVip = Boolean(usePagePayload('SET_USER')?.isVipUser);
  const { t } = useTranslation();
  return (
    <AppPressable
      accessibilityRole="button"
      accessibilityLabel={t('buttonsHome')}
      activeOpacity={0.8}
      disabled={isLoading}
      onPress={() => {
        logError('logo_click');
        platform().keyboard.dismiss();
        handleItemClick('NAVIGATE_TO_HOME_PATH');
      }}
      testID="header-logo"
    >
      <Image
        source={isVip ? vipLogo : logo}
        style={styles.logo}
        resizeMode="contain"
        testID={isVip ? 'header-logo-vip' : 'header-logo-standard'}
      />
    </AppPressable>
  );
}

const styles = StyleSheet.create({
  logo: { height: theme.logoSize.height, width: theme.logoSize.width },
});
