import * as fc from 'fast-check';
import { Animated } from 'react-native';

import {
  animatedSlotOffset,
  carouselReach,
  carouselSlotCount,
  createAdvanceTimer,
  slotAt,
  slotMotion,
  swipeTarget,
} from '../carouselMotion';

// The phone's slider (390 + 50) and one started in landscape (844 + 50), with 300-wide cards every 240.
const PORTRAIT = carouselReach(440, 300, 240);
const LANDSCAPE = carouselReach(894, 300, 240);

// What the animated node holds now, as Animated itself reads it to draw without a native driver.
const valueOf = (node: unknown) =>
  Number((node as { __getValue(): number }).__getValue().toFixed(3));

/** Where a slot's card is drawn at `position`: shift from the middle and scale. */
function drawn(slot: number, position: number, slots: number) {
  const { translateX, scale } = slotMotion(
    animatedSlotOffset(new Animated.Value(position), slot, slots),
    240,
  );
  return [valueOf(translateX), valueOf(scale)];
}

test.each([
  // count, reach, slots
  [0, PORTRAIT, 0],
  [1, PORTRAIT, 1],
  [2, PORTRAIT, 4],
  [3, PORTRAIT, 6],
  [4, PORTRAIT, 4],
  [5, PORTRAIT, 5],
  [2, LANDSCAPE, 6],
  [3, LANDSCAPE, 6],
])('%i items with a reach of %f cards draw %i slots', (count, reach, slots) => {
  expect(carouselSlotCount(count, reach)).toBe(slots);
});

test.each([
  // slot, position, slots, [shift, scale]
  [0, 0, 4, [0, 1]],
  [1, 0, 4, [240, 0.7]],
  // the card before the first is the last
  [3, 0, 4, [-240, 0.7]],
  // halfway between two cards both stand at 0.85
  [0, 0.5, 4, [-120, 0.85]],
  [1, 0.5, 4, [120, 0.85]],
  // past the last slot the first comes round again
  [0, 3.75, 4, [60, 0.925]],
  [0, -1, 4, [240, 0.7]],
  // a lone card stands in the middle
  [0, 0, 1, [0, 1]],
])('slot %i at position %f of %i slots is drawn at %j', (slot, position, slots, expected) => {
  expect(drawn(slot, position, slots)).toEqual(expected);
});

test('a card only jumps round the loop where it cannot be seen', () => {
  fc.assert(
    fc.property(
      fc.integer({ min: 2, max: 6 }),
      fc.constantFrom(PORTRAIT, LANDSCAPE),
      fc.double({ min: -20, max: 20, noNaN: true }),
      (count, reach, position) => {
        const slots = carouselSlotCount(count, reach);
        for (let slot = 0; slot < slots; slot += 1) {
          const [before] = drawn(slot, position, slots);
          const [after] = drawn(slot, position + 0.01, slots);
          if (Math.abs(before) / 240 < reach) expect(after - before).toBeCloseTo(-2.4, 1);
        }
      },
    ),
  );
});

test('the middle slot wraps round the slots', () => {
  expect([0, 0.4, 0.6, 3.6, 4, -1, -0.6].map((position) => slotAt(position, 4))).toEqual([
    0, 0, 1, 0, 0, 3, 3,
  ]);
});

test.each([
  // start, moved, speed (cards/s), target
  [0, 0.1, 0, 0],
  [0, 0.3, 0, 1],
  [0, -0.3, 0, -1],
  // one card at most, however long the drag
  [0, 1.6, 0, 1],
  [0, -2.2, 0, -1],
  // a flick turns even a short drag, and one against the drag brings the card back
  [0, 0.05, 2, 1],
  [0, 0.4, -2, 0],
  // caught mid-turn: on to the card the cards were heading for, or back to the one they left
  [3.6, 0.1, 0, 4],
  [3.6, -0.3, 0, 3],
])('a swipe from %f by %f at %f cards/s settles on %i', (start, moved, speed, target) => {
  expect(swipeTarget({ start, moved, speed })).toBe(target);
});

test('the timer turns every interval, waits anew after a restart and ends with stop', () => {
  jest.useFakeTimers();
  const advance = jest.fn();
  const timer = createAdvanceTimer(7000, advance);
  timer.restart();
  jest.advanceTimersByTime(14000);
  expect(advance).toHaveBeenCalledTimes(2);

  jest.advanceTimersByTime(5000);
  timer.restart();
  jest.advanceTimersByTime(6999);
  expect(advance).toHaveBeenCalledTimes(2);
  jest.advanceTimersByTime(1);
  expect(advance).toHaveBeenCalledTimes(3);

  timer.stop();
  jest.advanceTimersByTime(21000);
  expect(advance).toHaveBeenCalledTimes(3);
  jest.useRealTimers();
});
