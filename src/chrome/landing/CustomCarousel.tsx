import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View, type AccessibilityActionEvent } from 'react-native';

import {
  CUSTOM_CAROUSEL_ITEM_WIDTH,
  CUSTOM_CAROUSEL_SLIDER_WIDTH,
} from '../../foundation/constants';
import { createCarouselDriver } from './carouselDriver';
import {
  carouselReach,
  carouselSlotCount,
  isCarouselMoving,
  SIDE_CARD_SCALE,
} from './carouselMotion';
import { CARD_HEIGHT, CARD_WIDTH, CustomCarouselCard, MIN_CARD_HEIGHT } from './CustomCarouselCard';
import type { CarouselItem } from './getCarouselData';
import { useReduceMotion } from '../../ui/useReduceMotion';

type CustomCarouselProps = {
  data: CarouselItem[];
  onCardPress: (address: string) => void;
  /** Sideways the side cards stand further out, so their text stays clear of the middle card. */
  isLandscape?: boolean;
};

/** Sideways: half the middle card, half a side card and a gap. */
const LANDSCAPE_STEP = Math.ceil(CARD_WIDTH / 2 + (CARD_WIDTH * SIDE_CARD_SCALE) / 2 + 16);

const isPhone = Platform.OS !== 'web';
const accessibilityActions = [
  { name: 'increment' },
  { name: 'decrement' },
  { name: 'activate' },
] as const;

const REACH = carouselReach(CUSTOM_CAROUSEL_SLIDER_WIDTH, CARD_WIDTH, CUSTOM_CAROUSEL_ITEM_WIDTH);

export function CustomCarousel({ data, onCardPress, isLandscape = false }: CustomCarouselProps) {
  const slots = carouselSlotCount(data.length, REACH);
  const step = isLandscape ? LANDSCAPE_STEP : CUSTOM_CAROUSEL_ITEM_WIDTH;
  return (
    <View testID="landing-carousel" style={styles.frame}>
      {/* A list of another length, or a turn of the phone, starts again at the first card. */}
      <Slider
        key={`${slots}:${step}`}
        data={data}
        slots={slots}
        step={step}
        onCardPress={onCardPress}
      />
    </View>
  );
}

type SliderProps = CustomCarouselProps & { slots: number; step: number };

function Slider({ data, slots, step, onCardPress }: SliderProps) {
  const moving = isCarouselMoving(data.length);
  const isReduceMotion = useReduceMotion();
  const [current, setCurrent] = useState(0);
  const [driver] = useState(() => createCarouselDriver({ slots, step, onCurrent: setCurrent }));

  useEffect(() => driver.setReduceMotion(isReduceMotion), [driver, isReduceMotion]);
  useEffect(() => {
    if (moving) driver.startTurning();
    return driver.stop;
  }, [driver, moving]);

  const pressCard = (address: string) => {
    if (!driver.wasDragged()) onCardPress(address);
  };

  const currentItem = data.length > 0 ? data[current % data.length] : undefined;
  // A phone's screen reader takes the carousel as one control: swipe up or down for the next or
  // the previous card, double tap to open the one it names. A browser has no such gestures, and
  // its slider role would hide the card's button inside.
  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === 'increment') driver.turnBy(1);
    else if (nativeEvent.actionName === 'decrement') driver.turnBy(-1);
    else if (nativeEvent.actionName === 'activate' && currentItem) {
      onCardPress(currentItem.button_url);
    }
  };

  return (
    <View
      testID="landing-carousel-slider"
      {...(isPhone &&
        currentItem && {
          accessible: true,
          accessibilityRole: 'adjustable',
          accessibilityLabel: currentItem.title,
          accessibilityValue: { text: `${(current % data.length) + 1} / ${data.length}` },
          accessibilityActions: moving ? accessibilityActions : accessibilityActions.slice(2),
          onAccessibilityAction,
        })}
      style={styles.slider}
      {...driver.panHandlers}
    >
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
