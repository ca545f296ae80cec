/*
 * Renders the real toast host and sends it requests through the same functions the app uses, then
 * checks what is drawn and which callbacks a tap runs. The library's `show` and `hide` are spied
 * on without being replaced, so toasts still appear and disappear. The host must be mounted and
 * settled before a request is made, which the shared setup does for every test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { AntDesign, MaterialIcons } from '../../ui/controls/AppIcons';
import Toast from 'react-native-toast-message';

import { fakePlatform } from '../../testing/fakePlatform';
import { AppToastHost } from '../AppToastHost';
import {
  showErrorToast,
  showNotificationToast,
  showToast,
  type ToastShowRequest,
} from '../toastRequests';

/**
 * Counts hide calls while the library still performs them; restored after each test so that counts
 * do not carry over.
 */
let hide: jest.SpyInstance;

// Icons redraw once their font has loaded; load the fonts up front so no toast redraws mid-test.
beforeAll(() => Promise.all([AntDesign.loadFont(), MaterialIcons.loadFont()]));

beforeEach(async () => {
  hide = jest.spyOn(Toast, 'hide');
  render(<AppToastHost closeLabel="Close" />);
  // The area draws a hidden toast of the default kind at once; let its icon font settle.
  await act(async () => undefined);
});

afterEach(() => {
  hide.mockRestore();
});

/**
 * The async `act` waits for the updates that follow the request, so the toast can be queried right
 * after this returns.
 */
async function show(request: ToastShowRequest) {
  await act(async () => showToast(request));
}

describe('error and success toasts', () => {
  // The missing and the empty `text1` both have to end in the default title, which follows the
  // type; a given title is kept for either type.
  test.each<[ToastShowRequest['type'], string | undefined, string]>([
    ['error', undefined, 'Error'],
    ['error', '', 'Error'],
    ['success', undefined, 'Success'],
    ['error', 'Account status', 'Account status'],
  ])('a %s toast with text1 %j is titled %j', async (type, text1, title) => {
    await show({ type, text1, text2: 'Cannot load game', topOffset: 3, autoHide: true });
    const toast = screen.getByTestId(`${type}-toast`);
    expect(within(toast).getByText(title)).toBeTruthy();
    expect(within(toast).getByText('Cannot load game')).toBeTruthy();
  });

  test('an empty message leaves the title alone in its row', async () => {
    await act(async () => showErrorToast(''));
    const toast = screen.getByTestId('error-toast');
    // Icons draw as glyph texts too; only the plain texts are the toast's own.
    const texts = within(toast)
      .getAllByText(/.*/)
      .map((text) => text.props.children)
      .filter((children) => typeof children === 'string');
    expect(texts).toEqual(['Error']);
  });

  // The error card passes no `onPress` to its wrapper, so a press on its text finds no handler and
  // `hide` stays uncalled.
  test('tapping the card does nothing; only the close button hides it', async () => {
    await act(async () => showErrorToast('Could not open in browser'));
    fireEvent.press(screen.getByText('Could not open in browser'));
    expect(hide).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('toast-close'));
    expect(hide).toHaveBeenCalledTimes(1);
  });
});

describe('notification toast', () => {
  const message = { title: 'Free spins', body: 'Ten free spins are waiting', time: 'Just now' };

  test('shows time, title and message; no picture without imageUrl', async () => {
    await act(async () => showNotificationToast(message));
    const toast = screen.getByTestId('notification-toast');
    for (const text of ['Just now', 'Free spins', 'Ten free spins are waiting']) {
      expect(within(toast).getByText(text)).toBeTruthy();
    }
    expect(screen.queryByTestId('notification-image')).toBeNull();
  });

  test('draws the picture at the window width less 40', async () => {
    const imageUrl = 'https://cdn.example/spins.png';
    // The size is registered before the toast is shown, because the picture is drawn from it. It
    // arrives asynchronously, hence `findByTestId` below.
    fakePlatform().controls.imageSize.sizes[imageUrl] = { width: 100, height: 50 };
    await act(async () => showNotificationToast({ ...message, imageUrl }));
    const picture = await screen.findByTestId('notification-image');
    // The test window is 750 wide, and 710 is what remains inside the card's margin and padding.
    expect(picture.props.source).toMatchObject({ uri: imageUrl, width: 750 - 40 });
  });

  // At the full 710 width this 400 by 1600 picture would be 2840 high. The height is cut to 1334 /
  // 3, rounded to 445, and the width follows as 445 × 400 / 1600 = 111.25.
  test('a tall picture is capped at a third of the window height, its aspect ratio kept', async () => {
    const imageUrl = 'https://cdn.example/tall.png';
    fakePlatform().controls.imageSize.sizes[imageUrl] = { width: 400, height: 1600 };
    await act(async () => showNotificationToast({ ...message, imageUrl }));
    const picture = await screen.findByTestId('notification-image');
    // 1334 high: 445 at most, and a quarter of that wide.
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ height: 445, width: 111.25 });
  });

  test('a tap on the card runs onPress; the close button runs only onClose', async () => {
    const onPress = jest.fn();
    const onClose = jest.fn();
    await act(async () => showNotificationToast({ ...message, onPress, onClose }));

    // The close button lies inside the pressable card, so this also checks that its press does not
    // reach the card's `onPress`.
    fireEvent.press(screen.getByTestId('toast-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();

    // The card is still there to tap, because the mocked `onClose` took the place of hiding the
    // toast.
    fireEvent.press(screen.getByText('Free spins'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Here the button falls back to `hideToast`, which is seen through the spy on the library.
  test('without onClose the close button hides the toast', async () => {
    await act(async () => showNotificationToast(message));
    fireEvent.press(screen.getByTestId('toast-close'));
    expect(hide).toHaveBeenCalledTimes(1);
  });
});

describe('show requests', () => {
  let showSpy: jest.SpyInstance;
  beforeEach(() => {
    showSpy = jest.spyOn(Toast, 'show');
  });
  afterEach(() => showSpy.mockRestore());

  // Each request is wrapped in a function because the table is built while the tests are being
  // defined, before any host is mounted. The display time of 5000 goes with auto-hiding; the
  // account status turns that off and so carries no time.
  test.each<[string, () => void, Partial<ToastShowRequest>]>([
    [
      'a back-end error',
      () => showErrorToast('Service unavailable'),
      {
        type: 'error',
        text2: 'Service unavailable',
        topOffset: 3,
        autoHide: true,
        visibilityTime: 5000,
      },
    ],
    [
      'a re-login failure',
      () => showErrorToast('Wrong password', { topOffset: 50 }),
      { topOffset: 50, autoHide: true, visibilityTime: 5000 },
    ],
    [
      'the account status, which stays until closed',
      () => showErrorToast('Blocked', { text1: 'Account status', autoHide: false }),
      { text1: 'Account status', text2: 'Blocked', autoHide: false, visibilityTime: undefined },
    ],
    [
      'a foreground push message',
      () => showNotificationToast({ title: 'Hi', body: 'There' }),
      { type: 'notification', text1: 'Hi', text2: 'There', topOffset: 3, autoHide: false },
    ],
  ])('%s', async (_case, request, expected) => {
    await act(async () => request());
    // Only the listed fields are compared, so a request may carry others without failing the case.
    expect(showSpy).toHaveBeenCalledWith(expect.objectContaining(expected));
  });
});
