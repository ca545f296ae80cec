import { Animated, Easing, PanResponder, Platform } from 'react-native';

import {
  animatedSlotOffset,
  CAROUSEL_AUTOPLAY_INTERVAL,
  createAdvanceTimer,
  isCarouselMoving,
  slotAt,
  slotMotion,
  swipeTarget,
} from './carouselMotion';

// The browser build of Animated has no native side.
const useNativeDriver = Platform.OS !== 'web';
const TURN_DURATION = 350;
/** Display units a finger travels sideways before the carousel takes the touch from the card. */
const DRAG_SLOP = 8;

type DriverOptions = {
  slots: number;
  /** Width of one step, in display units. */
  step: number;
  /** Told the slot in the middle whenever another one comes there. */
  onCurrent: (slot: number) => void;
};

/**
 * The moving part of the carousel: one animated position that every card follows, the swipe that
 * drags it and snaps it card by card, and the timer that turns it by itself.
 */
export function createCarouselDriver({ slots, step, onCurrent }: DriverOptions) {
  const position = new Animated.Value(0);
  // A lone card never moves, but a drag across it is still no tap.
  const movable = isCarouselMoving(slots);
  // Where the carousel rests or is heading; where the current drag began.
  let resting = 0;
  let start = 0;
  let dragged = false;
  let current = 0;
  // Reduce Motion: no turning by itself, and every snap lands at once.
  let isReduced = false;
  let isTurning = false;

  const show = (at: number) => {
    const slot = slotAt(at, slots);
    if (slot === current) return;
    current = slot;
    onCurrent(slot);
  };

  const turnTo = (target: number) => {
    resting = target;
    show(target);
    if (isReduced) {
      resting = slotAt(target, slots);
      position.setValue(resting);
      return;
    }
    Animated.timing(position, {
      toValue: target,
      duration: TURN_DURATION,
      easing: Easing.out(Easing.cubic),
      useNativeDriver,
    }).start(({ finished }) => {
      // Every card stands where it stood one round of slots earlier: moving back is unseen, and
      // keeps the position small however long the carousel turns.
      const recentred = slotAt(target, slots);
      if (finished && resting === target && recentred !== target) {
        resting = recentred;
        position.setValue(recentred);
      }
    });
  };

  const timer = createAdvanceTimer(CAROUSEL_AUTOPLAY_INTERVAL, () =>
    turnTo(Math.round(resting) + 1),
  );
  // Begins the wait before the next turn anew, where the carousel turns by itself at all.
  const waitAnew = () => {
    if (isTurning && !isReduced) timer.restart();
    else timer.stop();
  };

  const at = (dx: number) => start - dx / step;
  const settle = (dx: number, vx: number) => {
    turnTo(swipeTarget({ start, moved: -dx / step, speed: (-vx * 1000) / step }));
    waitAnew();
  };

  const swipe = PanResponder.create({
    onStartShouldSetPanResponderCapture: () => {
      dragged = false;
      return false;
    },
    onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) =>
      Math.abs(dx) > DRAG_SLOP && Math.abs(dx) > Math.abs(dy),
    onPanResponderGrant: () => {
      dragged = true;
      if (!movable) return;
      start = resting;
      timer.stop();
      // Caught mid-turn, the drag goes on from where the cards are.
      position.stopAnimation((value) => {
        start = value;
      });
    },
    onPanResponderMove: (_event, { dx }) => {
      if (!movable) return;
      position.setValue(at(dx));
      show(at(dx));
    },
    onPanResponderRelease: (_event, { dx, vx }) => {
      if (movable) settle(dx, vx);
    },
    onPanResponderTerminate: (_event, { dx, vx }) => {
      if (movable) settle(dx, vx);
    },
    onPanResponderTerminationRequest: () => false,
  });

  return {
    /** Shift and scale of each slot's card. */
    motions: Array.from({ length: slots }, (_, slot) =>
      slotMotion(animatedSlotOffset(position, slot, slots), step),
    ),
    panHandlers: swipe.panHandlers,
    /** Whether the touch that is ending dragged the cards (a browser still sends its click). */
    wasDragged: () => dragged,
    startTurning: () => {
      isTurning = true;
      waitAnew();
    },
    /** One card on (1) or back (-1), as a screen reader's swipe up or down asks. */
    turnBy: (cards: 1 | -1) => {
      if (!movable) return;
      position.stopAnimation();
      turnTo(Math.round(resting) + cards);
      waitAnew();
    },
    setReduceMotion: (isEnabled: boolean) => {
      isReduced = isEnabled;
      waitAnew();
    },
    stop: () => {
      isTurning = false;
      timer.stop();
      position.stopAnimation();
    },
  };
}
