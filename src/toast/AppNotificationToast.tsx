/*
 * Draws the card of a notification toast: brand icon and time beside the close button, then title,
 * message and an optional picture. The shared wrapper supplies the card and its tap, while the
 * extras in `props` supply everything beyond the two texts. A given `onClose` replaces the default
 * hiding, so the toast stays up unless that callback hides it.
 */
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '../ui/controls/AppText';
import { ResponsiveImage } from '../ui/controls/ResponsiveImage';
import { theme } from '../ui/theme/theme';
import { AppToastWrapper } from './AppToastWrapper';
import type { AppToastProps } from './AppToastProps';
import { hideToast } from './toastRequests';
import { ToastCloseButton } from './ToastCloseButton';

/**
 * One factor for both sides keeps the logo's proportions: 100 by 50 would become 60 by 30.
 */
const brandIconSize = { width: theme.logoSize.width * 0.6, height: theme.logoSize.height * 0.6 };

export function AppNotificationToast({ text1, text2, onPress, props, closeLabel }: AppToastProps) {
  // The picture's width follows from the card: the wrapper is 16 narrower than the window and pads
  // 12 on each side, so 16 + 24 = 40 is taken off. Change these together.
  const { width, height } = useWindowDimensions();
  const { time, imageUrl, brandIcon, onClose } = props ?? {};
  return (
    <AppToastWrapper testID="notification-toast" onPress={onPress}>
      <View style={styles.topRow}>
        <View style={styles.brand}>
          {brandIcon ? (
            <Image source={brandIcon} resizeMode="contain" style={brandIconSize} />
          ) : null}
          <AppText fontSize={11} style={styles.time}>
            {time}
          </AppText>
        </View>
        <ToastCloseButton label={closeLabel} onPress={onClose ?? hideToast} />
      </View>
      <AppText fontSize={16} fontWeight="bold">
        {text1}
      </AppText>
      <AppText fontSize={13} style={styles.message}>
        {text2}
      </AppText>
      {imageUrl ? (
        // A tall picture would push the card off the screen: a third of it at most.
        <ResponsiveImage
          testID="notification-image"
          source={imageUrl}
          width={width - 40}
          maxHeight={Math.round(height / 3)}
        />
      ) : null}
    </AppToastWrapper>
  );
}

const styles = StyleSheet.create({
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 12,
  },
  brand: { flexDirection: 'row', alignItems: 'center' },
  time: { marginLeft: 12, opacity: 0.7 },
  message: { opacity: 0.7 },
});
