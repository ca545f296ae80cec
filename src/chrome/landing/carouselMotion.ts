// Where the landing carousel's cards stand and where a swipe or the timer takes them. Positions are
// counted in cards: position 2 shows slot 2 in the middle, 2.5 is halfway to slot 3.
import { Animated } from 'react-native';

export const CAROUSEL_AUTOPLAY_INTERVAL = 7000;
export const SIDE_CARD_SCALE = 0.7;

/** A drag of this share of a card, or a flick, turns to the next card. */
const SWIPE_SHARE = 0.25;
/** Cards per second: a quicker release counts as a flick. */
const FLICK_SPEED = 1.2;

/** Whether the carousel loops and turns by itself: only with something to turn to. */
export const isCarouselMoving = (count: number) => count > 1;

const wrap = (value: number, size: number) => ((value % size) + size) % size;

/**
 * How many slots the carousel draws for `count` items. A loop repeats the list until a slot only
 * wraps round from one end to the other out of sight: further than `reach`, the distance in cards
 * from the middle at which a side card can still be seen. So the current card has a neighbour on
 * both sides however short the list.
 */
export function carouselSlotCount(count: number, reach: number) {
  if (!isCarouselMoving(count)) return Math.max(count, 0);
  const needed = 2 * (Math.floor(reach) + 1);
  return count * Math.ceil(needed / count);
}

/** The distance in cards from the middle at which a side card still shows in the slider. */
export const carouselReach = (sliderWidth: number, cardWidth: number, step: number) =>
  (sliderWidth / 2 + (cardWidth * SIDE_CARD_SCALE) / 2) / step;

/** The slot nearest to the middle at `position`. */
export const slotAt = (position: number, slots: number) => wrap(Math.round(position), slots);

/**
 * Where a slot stands from the middle, in cards, as an animated value of `position` (so that the
 * native driver moves every card without the JavaScript thread). The distance wraps round the
 * slots, so the card after the last is the first again.
 */
export function animatedSlotOffset(position: Animated.Value, slot: number, slots: number) {
  const shifted = Animated.add(Animated.multiply(position, -1), slot + slots / 2);
  return Animated.add(Animated.modulo(shifted, slots), -slots / 2);
}

/** The card's shift (in display units) and scale for a slot's distance from the middle. */
export function slotMotion(offset: Animated.AnimatedAddition<number>, itemWidth: number) {
  return {
    translateX: offset.interpolate({ inputRange: [-1, 1], outputRange: [-itemWidth, itemWidth] }),
    scale: offset.interpolate({
      inputRange: [-1, 0, 1],
      outputRange: [SIDE_CARD_SCALE, 1, SIDE_CARD_SCALE],
      extrapolate: 'clamp',
    }),
  };
}

type Swipe = {
  /** Position when the finger came down. */
  start: number;
  /** Cards dragged towards the next one (a drag to the left is positive). */
  moved: number;
  /** Cards per second towards the next one at release. */
  speed: number;
};

function swipeDirection(moved: number, speed: number) {
  if (Math.abs(speed) >= FLICK_SPEED) return Math.sign(speed);
  return Math.abs(moved) >= SWIPE_SHARE ? Math.sign(moved) : 0;
}

/**
 * The position a swipe settles on: a drag past a share of a card, or a flick, goes on to the next
 * whole card in its direction, a shorter one back to the nearest; never more than a card from
 * where the cards stood when the finger came down.
 */
export function swipeTarget({ start, moved, speed }: Swipe) {
  const end = start + moved;
  const direction = swipeDirection(moved, speed);
  const target = direction > 0 ? Math.ceil(end) : direction < 0 ? Math.floor(end) : Math.round(end);
  const base = Math.round(start);
  return Math.min(Math.max(target, base - 1), base + 1);
}

/**
 * A repeating wait of `interval` ms before each `advance`; `restart` begins the wait anew (after
 * a swipe) and `stop` ends it for good or until the next `restart`.
 */
export function createAdvanceTimer(interval: number, advance: () => void) {
  let handle: ReturnType<typeof setTimeout> | undefined;
  const stop = () => {
    if (handle !== undefined) clearTimeout(handle);
    handle = undefined;
  };
  const restart = () => {
    stop();
    handle = setTimeout(() => {
      handle = undefined;
      advance();
      restart();
    }, interval);
  };
  return { restart, stop };
}
