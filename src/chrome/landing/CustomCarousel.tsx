import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import {
  CUSTOM_CAROUSEL_ITEM_WIDTH,
  CUSTOM_CAROUSEL_SLIDER_WIDTH,
} from '../../foundation/constants';
import { createCarouselDriver } from './carouselDriver';
import { carouselReach, carouselSlotCount, isCarouselMoving } from './carouselMotion';
import { CARD_HEIGHT, CARD_WIDTH, CustomCarouselCard, MIN_CARD_HEIGHT } from './CustomCarouselCard';
import type { CarouselItem } from './getCarouselData';

type CustomCarouselProps = {
  data: CarouselItem[];
  onCardPress: (address: string) => void;
};

const REACH = carouselReach(CUSTOM_CAROUSEL_SLIDER_WIDTH, CARD_WIDTH, CUSTOM_CAROUSEL_ITEM_WIDTH);

export function CustomCarousel({ data, onCardPress }: CustomCarouselProps) {
  const slots = carouselSlotCount(data.length, REACH);
  return (
    <View testID="landing-carousel" style={styles.frame}>
      {/* A list of another length starts again at its first card. */}
      <Slider key={slots} data={data} slots={slots} onCardPress={onCardPress} />
    </View>
  );
}

function Slider({ data, slots, onCardPress }: CustomCarouselProps & { slots: number }) {
  const moving = isCarouselMoving(data.length);
  const [current, setCurrent] = useState(0);
  const [driver] = useState(() =>
    createCarouselDriver({ slots, step: CUSTOM_CAROUSEL_ITEM_WIDTH, onCurrent: setCurrent }),
  );

  useEffect(() => {
    if (moving) driver.startTurning();
    return driver.stop;
  }, [driver, moving]);

  const pressCard = (address: string) => {
    if (!driver.wasDragged()) onCardPress(address);
  };

  return (
    <View testID="landing-carousel-slider" style={styles.slider} {...driver.panHandlers}>
      {driver.motions.map(({ translateX, scale }, slot) => {
        const item = data[slot % data.length];
        const isCurrent = slot === current;
        return (
          <Animated.View
            key={`${slot}:${item.button_url}`}
            // Only the middle card is read out; the side cards come round in turn.
            accessibilityElementsHidden={!isCurrent}
            importantForAccessibility={isCurrent ? 'auto' : 'no-hide-descendants'}
            style={[
              styles.slot,
              isCurrent && styles.currentSlot,
              { transform: [{ translateX }, { scale }] },
            ]}
          >
            <CustomCarouselCard item={item} onPress={pressCard} />
          </Animated.View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  // The carousel takes what the column leaves, between a short card and a full one; below that
  // the column scrolls.
  frame: {
    alignItems: 'center',
    marginTop: 30,
    flexGrow: 1,
    flexBasis: MIN_CARD_HEIGHT,
    minHeight: MIN_CARD_HEIGHT,
    maxHeight: CARD_HEIGHT,
  },
  slider: {
    width: CUSTOM_CAROUSEL_SLIDER_WIDTH,
    flex: 1,
    overflow: 'hidden',
    userSelect: 'none',
  },
  // Every card sits in the middle of the slider and is shifted from there by its slot's offset;
  // cards are wider than a step, so the current card lies over its neighbours' inner edges.
  slot: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: (CUSTOM_CAROUSEL_SLIDER_WIDTH - CARD_WIDTH) / 2,
    width: CARD_WIDTH,
  },
  currentSlot: { zIndex: 1 },
});
