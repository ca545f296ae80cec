/*
 * Drives the carousel through its timer, swipes, taps and screen-reader actions, and checks which
 * card stands in the middle. `wait` moves a fake clock, while `drag` calls the slider's responder
 * handlers with made-up touch records, whose timestamps leave that clock alone. `currentCard` then
 * reads the middle card's label, and the shared `pressed` mock, cleared before each test, tells
 * which link was opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakePlatform } from '../../../testing/fakePlatform';
import { CustomCarousel } from '../CustomCarousel';
import type { CarouselItem } from '../getCarouselData';

/**
 * The title doubles as the name and ends the link, so a label or a pressed link tells which card
 * it came from.
 */
const item = (title: string): CarouselItem => ({
  name: title,
  image: `cdn.test/${title}.png`,
  title,
  description: '',
  button_url: `site.test/promotions/${title}`,
});
const pressed = jest.fn();
const show = (...titles: string[]) =>
  render(<CustomCarousel data={titles.map(item)} onCardPress={pressed} />);

// Side cards are hidden from screen readers: the one left is the card in the middle.
const currentCard = () =>
  screen
    .queryAllByTestId('landing-card', { includeHiddenElements: false })
    .map((card) => card.props.accessibilityLabel);

/**
 * A one-finger drag across the carousel, `dx` to the right, as the responder system reports it.
 * Gives whether the carousel took the touch.
 */
function drag(dx: number, { duration = 500 } = {}) {
  const slider = screen.getByTestId('landing-carousel-slider');
  if (!slider.props.onMoveShouldSetResponderCapture) return false;
  // PanResponder adds up dx from each record's current minus previous place, so a record has to
  // begin where the last one ended.
  let previous = { x: 200, time: 0 };
  const at = (offset: number, time: number) => {
    const touch = {
      touchActive: true,
      startPageX: 200,
      startPageY: 200,
      startTimeStamp: 0,
      currentPageX: 200 + offset,
      currentPageY: 200,
      currentTimeStamp: time,
      previousPageX: previous.x,
      previousPageY: 200,
      previousTimeStamp: previous.time,
    };
    previous = { x: touch.currentPageX, time };
    return {
      nativeEvent: {
        touches: [touch],
        changedTouches: [touch],
        pageX: touch.currentPageX,
        pageY: 200,
      },
      touchHistory: {
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: time,
        touchBank: [touch],
      },
    };
  };
  let taken = false;
  act(() => {
    slider.props.onStartShouldSetResponderCapture(at(0, 0));
    // The first move is a tenth of the drag and must pass DRAG_SLOP (8) to be taken: 100 opens
    // with 10 and is, while 0 is a tap and anything up to 80 ends at the check below.
    taken = slider.props.onMoveShouldSetResponderCapture(at(dx / 10, 16));
    if (!taken) return;
    slider.props.onResponderGrant(at(dx / 10, 16));
    // The grant used up step 1. For 100 units in 500 ms each move is 10 units in 50 ms, or 200 a
    // second; with cards 240 apart that is 0.83 cards/s, under FLICK_SPEED (1.2), so distance
    // decides: 100 / 240 = 0.42, over SWIPE_SHARE (0.25).
    for (let step = 2; step <= 10; step += 1) {
      slider.props.onResponderMove(at((dx * step) / 10, (duration * step) / 10));
    }
    slider.props.onResponderRelease(at(dx, duration + 200));
  });
  return taken;
}

beforeEach(() => {
  jest.useFakeTimers();
  pressed.mockClear();
});
afterEach(() => jest.useRealTimers());
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test('with two cards it turns every 7 s and comes round to the first again', () => {
  show('Welcome', 'Spins');
  expect(currentCard()).toEqual(['Welcome']);
  wait(6900);
  expect(currentCard()).toEqual(['Welcome']);
  wait(100);
  expect(currentCard()).toEqual(['Spins']);
  // The loop is made of whole repeats of the list, so the slot at position 2 holds Welcome again.
  wait(7000);
  expect(currentCard()).toEqual(['Welcome']);
});

test('a swipe snaps card by card either way and begins the wait anew', () => {
  show('Welcome', 'Spins', 'Acca');
  wait(5000);
  drag(-100);
  expect(currentCard()).toEqual(['Spins']);
  // Too short a drag goes back.
  drag(-40);
  expect(currentCard()).toEqual(['Spins']);
  // Before the first card comes the last.
  drag(100);
  // From Spins at 1 the first drag goes to 0 and this one to -1, which slotAt wraps to the last
  // slot.
  drag(100);
  expect(currentCard()).toEqual(['Acca']);
  // The timer waits 7 s from the last swipe, not from the start.
  wait(6500);
  // A wait still counted from the start would have fired 2 s after the first swipe; 6500 + 500 ms
  // is one full interval from the last.
  expect(currentCard()).toEqual(['Acca']);
  wait(500);
  expect(currentCard()).toEqual(['Welcome']);
});

test('a drag is not a press; the next tap is', () => {
  show('Welcome', 'Spins');
  drag(-100);
  const card = () => screen.getByTestId('landing-card', { includeHiddenElements: false });
  fireEvent.press(card());
  expect(pressed).not.toHaveBeenCalled();

  // A tap: the finger comes down and lifts without moving.
  drag(0);
  // The new touch cleared the dragged flag that the swipe had set, so this press goes through.
  fireEvent.press(card());
  expect(pressed).toHaveBeenCalledWith('site.test/promotions/Spins');
});

test('a single card stays put: no turning, no swiping, and a drag across it is no press', () => {
  show('Welcome');
  wait(21000);
  const card = () => screen.getByTestId('landing-card');
  // The lone card's driver takes the touch and marks it as dragged, but leaves the position alone.
  drag(-100);
  expect(currentCard()).toEqual(['Welcome']);
  fireEvent.press(card());
  expect(pressed).not.toHaveBeenCalled();

  drag(0);
  fireEvent.press(card());
  expect(pressed).toHaveBeenCalledWith('site.test/promotions/Welcome');
});

test('its timer ends when it goes', () => {
  show('Welcome', 'Spins');
  // 100 ms into the first turn, both its 350 ms animation and the next 7 s wait are under way;
  // unmounting has to end both.
  wait(7100);
  screen.unmount();
  // Only the views' own clean-up is left, and nothing sets a new wait.
  wait(7000);
  expect(jest.getTimerCount()).toBe(0);
});

describe('to a screen reader', () => {
  const slider = () => screen.getByTestId('landing-carousel-slider');
  // Called directly: the test renderer's events stop at the slider's touch handlers, which a
  // screen reader's actions never pass through.
  const askFor = (actionName: string) =>
    act(() => slider().props.onAccessibilityAction({ nativeEvent: { actionName } }));

  test('one adjustable control: up and down turn a card either way, a double tap opens it', () => {
    show('Welcome', 'Spins', 'Acca');
    // The value counts the items, not the slots, which repeat a short list.
    expect(slider().props).toMatchObject({
      accessibilityRole: 'adjustable',
      accessibilityLabel: 'Welcome',
      accessibilityValue: { text: '1 / 3' },
    });
    askFor('increment');
    expect(slider().props.accessibilityValue).toEqual({ text: '2 / 3' });
    expect(currentCard()).toEqual(['Spins']);
    askFor('decrement');
    askFor('decrement');
    expect(slider().props).toMatchObject({ accessibilityLabel: 'Acca' });
    askFor('activate');
    expect(pressed).toHaveBeenCalledWith('site.test/promotions/Acca');
  });

  test('a lone card offers only to open it', () => {
    show('Welcome');
    expect(slider().props.accessibilityActions).toEqual([{ name: 'activate' }]);
  });
});

describe('with Reduce Motion on', () => {
  beforeEach(() => {
    fakePlatform().controls.reduceMotion.isEnabled = true;
  });

  test('the cards never turn by themselves, and a swipe lands at once', async () => {
    show('Welcome', 'Spins');
    await act(async () => {});
    wait(21000);
    expect(currentCard()).toEqual(['Welcome']);
    drag(-100);
    expect(currentCard()).toEqual(['Spins']);
    // No snap running and no turn waiting.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('turned on while the cards turn, it stops them; turned off, they turn again', async () => {
    fakePlatform().controls.reduceMotion.isEnabled = false;
    show('Welcome', 'Spins');
    await act(async () => {});
    act(() => fakePlatform().controls.reduceMotion.changes.emit(true));
    wait(7100);
    expect(currentCard()).toEqual(['Welcome']);
    // Turning it off starts a whole new 7 s wait; the time spent stopped does not count.
    act(() => fakePlatform().controls.reduceMotion.changes.emit(false));
    wait(7100);
    expect(currentCard()).toEqual(['Spins']);
  });
});
