import { StyleSheet, View } from 'react-native';

import { logError, recordError } from '../../foundation/diagnostics';
import { CachedImage } from '../../platform/image/CachedImage';
import { AppPressable } from '../../ui/controls/AppPressable';
import { AppText } from '../../ui/controls/AppText';
import { theme } from '../../ui/theme/theme';
import type { CarouselItem } from './getCarouselData';

export const CARD_WIDTH = 300;
export const CARD_HEIGHT = 390;
/** Where the screen is short the card gives up height down to this: the text panel and a picture. */
export const MIN_CARD_HEIGHT = 240;

type CustomCarouselCardProps = {
  item: CarouselItem;
  onPress: (address: string) => void;
};

function reportImageFailure(message: string) {
  logError('loading_responsive_image');
  recordError(message);
}

export function CustomCarouselCard({ item, onPress }: CustomCarouselCardProps) {
  return (
    <AppPressable
      testID="landing-card"
      accessibilityRole="button"
      accessibilityLabel={item.title}
      activeOpacity={0.9}
      onPress={() => onPress(item.button_url)}
      style={styles.card}
    >
      <CachedImage
        testID="landing-card-image"
        uri={item.image}
        contentFit="contain"
        style={styles.image}
        onError={reportImageFailure}
      />
      <View style={styles.panel}>
        <AppText {...textStyle} numberOfLines={1}>
          {item.title.toUpperCase()}
        </AppText>
        <AppText {...textStyle} color={theme.primaryColor} numberOfLines={2}>
          {item.description?.toUpperCase()}
        </AppText>
      </View>
    </AppPressable>
  );
}

const textStyle = { fontSize: 30, lineHeight: 36, fontWeight: '300' } as const;

const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    // As high as its slot, which the carousel sizes from the space there is.
    flex: 1,
    borderRadius: 12,
    backgroundColor: '#16171b',
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.5,
    shadowRadius: 10,
    elevation: 8,
  },
  image: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 135,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    backgroundColor: 'rgba(10, 10, 12, 0.88)',
  },
});
