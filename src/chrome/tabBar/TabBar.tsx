import { StyleSheet, View } from 'react-native';

import { theme } from '../../ui/theme/theme';
import { withOpacity } from '../../ui/theme/withOpacity';
import { useWebViewIsLoading } from '../../webview/WebViewContext';
import { useBottomTabBarContext } from './BottomTabBarContext';
import { TabBarButton } from './TabBarButton';
import { useActiveIcon } from './useActiveIcon';
import { useScreenName } from './useScreenName';
import { useTabBarButtons } from './useTabBarButtons';

/** The row of tab buttons under the page. */
export function TabBar() {
  const { tabs } = useTabBarButtons();
  const activeKey = useActiveIcon();
  const screenName = useScreenName();
  const isLoading = useWebViewIsLoading();
  const { handleItemClick } = useBottomTabBarContext();
  // Login and SignUp lie over the page: no tab stands for them.
  const isOnPage = screenName === undefined || screenName === 'Home';

  return (
    <View style={styles.bar} accessibilityRole="tablist" testID="tab-bar">
      {tabs.map((button) => (
        <TabBarButton
          key={button.id}
          button={button}
          isActive={isOnPage && button.id === activeKey}
          isDisabled={isLoading}
          onPress={handleItemClick}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    minHeight: 62,
    backgroundColor: theme.bottomNavBarBackgroundColor,
    borderTopWidth: 1,
    borderTopColor: withOpacity(theme.bottomNavBarIconColor, 0.2),
  },
});
