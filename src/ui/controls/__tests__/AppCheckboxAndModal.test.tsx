/*
 * Checks the checkbox's mark and press report, and how the modal treats taps and the system back
 * request. Both components get their state from props, and mocks take the place of the owner's
 * callbacks, so a reported change is never fed back. Keyboard effects are read from the fake
 * platform's log.
 */
import { MaterialIcons } from '../AppIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { fakePlatform } from '../../../testing/fakePlatform';
import { theme } from '../../theme/theme';
import { AppCheckbox } from '../AppCheckbox';
import { AppModal } from '../AppModal';

// The icon font loads asynchronously; let it settle inside act.
const settleIcons = () => act(async () => undefined);

test.each([true, false])(
  'AppCheckbox with value %s: check mark only when on, a press reports',
  async (value) => {
    const handleOnPress = jest.fn();
    render(<AppCheckbox value={value} handleOnPress={handleOnPress} testID="remember" />);
    await settleIcons();

    const marks = screen.UNSAFE_queryAllByType(MaterialIcons);
    expect(marks).toHaveLength(value ? 1 : 0);
    if (value) expect(marks[0].props).toMatchObject({ size: 14, color: theme.primaryColor });

    fireEvent.press(screen.getByTestId('remember'));
    expect(handleOnPress).toHaveBeenCalledTimes(1);
    // Still the value passed in, even after the press: the mock stores nothing, so the checkbox
    // must not flip by itself.
    expect(screen.getByTestId('remember').props.accessibilityState).toMatchObject({
      checked: value,
    });
  },
);

describe('AppModal', () => {
  test('a tap in it dismisses the keyboard and does not close it', () => {
    const setOpen = jest.fn();
    render(
      <AppModal open setOpen={setOpen}>
        <Text>Rate us</Text>
      </AppModal>,
    );
    fireEvent.press(screen.getByText('Rate us'));
    fireEvent.press(screen.getByTestId('app-modal-backdrop'));
    // One entry for the press on the text and one for the backdrop. The count needs a log that
    // holds no earlier dismissals.
    expect(fakePlatform().log.of('keyboard', 'dismiss')).toHaveLength(2);
    expect(setOpen).not.toHaveBeenCalled();
  });

  test('the system back request toggles it through setOpen', () => {
    const setOpen = jest.fn();
    render(
      <AppModal open setOpen={setOpen}>
        <Text>Rate us</Text>
      </AppModal>,
    );
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props).toMatchObject({
      transparent: true,
      animationType: 'fade',
      statusBarTranslucent: true,
    });
    // Called through the prop, as no native window raises the request here. The modal is open, so
    // toggling reports false.
    act(() => modal.props.onRequestClose());
    expect(setOpen).toHaveBeenCalledWith(false);
  });
});
