import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppPressable, AppText } from '../../ui/controls';
import { theme } from '../../ui/theme/theme';
import { BetCountBadge } from './BetCountBadge';
import type { TabButton } from './tabButtons';

type Props = {
  button: TabButton;
  isActive: boolean;
  isDisabled: boolean;
  onPress: (key: string) => void;
};

export const TabBarButton = memo(function TabBarButton({
  button,
  isActive,
  isDisabled,
  onPress,
}: Props) {
  const { id, name, icon } = button;
  // Every page load disables the buttons and enables them again: that redraws the press area
  // alone, not the icon and the label inside it.
  const content = useMemo(
    () => (
      <>
        {/* The glyph and the bet count stay out of the tab's name: the label says it all. */}
        <View aria-hidden style={styles.icon}>
          {icon(isActive ? theme.bottomNavBarActiveColor : theme.bottomNavBarIconColor)}
          {id === 'TOGGLE_BET_SLIP' ? <BetCountBadge /> : null}
        </View>
        <AppText
          aria-hidden
          fontSize={10}
          fontWeight="400"
          numberOfLines={1}
          color={isActive ? theme.bottomNavBarActiveColor : theme.bodyTextColor}
          style={styles.label}
        >
          {name}
        </AppText>
      </>
    ),
    [id, name, icon, isActive],
  );
  return (
    <AppPressable
      accessibilityRole="tab"
      accessibilityLabel={name}
      aria-selected={isActive}
      activeOpacity={0.8}
      disabled={isDisabled}
      onPress={() => onPress(id)}
      style={styles.button}
      testID={`tab-${id}`}
    >
      {content}
    </AppPressable>
  );
});

const styles = StyleSheet.create({
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  // The glyphs differ in size (23 to 27): one box height for all keeps the labels on one line.
  icon: { height: 28, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 4 },
});
