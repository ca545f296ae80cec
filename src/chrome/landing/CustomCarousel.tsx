import { StyleSheet, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import {
  CUSTOM_CAROUSEL_ITEM_WIDTH,
  CUSTOM_CAROUSEL_SLIDER_WIDTH,
} from '../../foundation/constants';
import { CARD_HEIGHT, CustomCarouselCard } from './CustomCarouselCard';
import type { CarouselItem } from './getCarouselData';

export const CAROUSEL_AUTOPLAY_INTERVAL = 7000;

type CustomCarouselProps = {
  data: CarouselItem[];
  onCardPress: (address: string) => void;
};

/** Whether the carousel loops and turns by itself: only with something to turn to. */
export const isCarouselMoving = (count: number) => count > 1;

export function CustomCarousel({ data, onCardPress }: CustomCarouselProps) {
  const moving = isCarouselMoving(data.length);
  return (
    <View testID="landing-carousel" style={styles.frame}>
      <Carousel
        data={data}
        keyExtractor={(item, index) => `${index}:${item.button_url}`}
        itemSize={CUSTOM_CAROUSEL_ITEM_WIDTH}
        style={styles.slider}
        loop={moving}
        autoplay={moving}
        autoplayInterval={CAROUSEL_AUTOPLAY_INTERVAL}
        layout={{ type: 'parallax', scale: 1, adjacentScale: 0.7, offset: 0 }}
        renderItem={({ item }) => (
          <View style={styles.item}>
            <CustomCarouselCard item={item} onPress={onCardPress} />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', marginTop: 30, height: CARD_HEIGHT },
  slider: { width: CUSTOM_CAROUSEL_SLIDER_WIDTH, height: CARD_HEIGHT },
  // The current card stands in the middle of the slider; cards are wider than a step, so the
  // side cards peek in at both edges.
  item: {
    width: CUSTOM_CAROUSEL_ITEM_WIDTH,
    alignItems: 'center',
    transform: [{ translateX: (CUSTOM_CAROUSEL_SLIDER_WIDTH - CUSTOM_CAROUSEL_ITEM_WIDTH) / 2 }],
  },
});
