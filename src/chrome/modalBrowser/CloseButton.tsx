/*
 * Draws a floating close button whose place depends on the platform, the modal's orientation and
 * the safe area.
 */
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAccessibilityText } from '../../i18n/useAccessibilityText';
import { platform } from '../../platform';
import { AppPressable } from '../../ui/controls';
import type { ModalOrientation } from './useExternalLinkModal';
import { AntDesign } from '../../ui/controls/AppIcons';

type Props = { modalOrientation: ModalOrientation; onModalClose: () => void };

/** The round close button floating over a page shown without the header. */
export function CloseButton({ modalOrientation, onModalClose }: Props) {
  const { top } = useSafeAreaInsets();
  const a11y = useAccessibilityText();
  const isIos = platform().device.os === 'ios';
  // Only iOS in portrait adds the top inset: with an inset of 47 the button sits at 52. iOS in
  // landscape stays 5 from the top but moves 20 in from the right edge, and other platforms use 5
  // and 5.
  const place = !isIos
    ? { top: 5, right: 5 }
    : modalOrientation === 'landscape'
      ? { top: 5, right: 20 }
      : { top: top + 5, right: 5 };
  return (
    <AppPressable
      accessibilityRole="button"
      accessibilityLabel={a11y('accessibilityClose')}
      activeOpacity={0.8}
      hitSlop={10}
      onPress={onModalClose}
      style={[styles.button, place]}
      testID="external-link-modal-floating-close"
    >
      <AntDesign name="close" size={18} color="#ffffff" />
    </AppPressable>
  );
}

/**
 * The radius is half of the 25 point side, which makes the square a circle; change them together.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    zIndex: 1,
    width: 25,
    height: 25,
    borderRadius: 12.5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(51, 52, 53, 0.7)',
  },
});
