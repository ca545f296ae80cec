import { StyleSheet, View } from 'react-native';

import { AppText } from '../../ui/controls';
import { theme } from '../../ui/theme/theme';
import { usePagePayload } from '../../webview/events/usePageEvent';

/** The number of bets on the slip; reads the count itself, so a new count redraws only this. */
export function BetCountBadge() {
  const count = usePagePayload('SET_BET_SLIP_COUNT') ?? 0;
  if (count <= 0) return null;
  return (
    <View style={styles.badge} testID="bet-count-badge">
      <AppText fontSize={11} color="#000000" textAlign="center">
        {String(count)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -6,
    right: -12,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: theme.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
