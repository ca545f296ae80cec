import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { useModalBackRequest } from '../../ui/controls/useModalBackRequest';

type ModalWrapperProps = {
  visible: boolean;
  onBackPress: () => void;
  /**
   * Gets the bare orientation taken out of the native event, so callers need not know the event's
   * shape.
   */
  onOrientationChange: (orientation: string | undefined) => void;
  children: ReactNode;
};

/** The landing's full-screen window on black; it turns with the phone. */
export function ModalWrapper({
  visible,
  onBackPress,
  onOrientationChange,
  children,
}: ModalWrapperProps) {
  useModalBackRequest(visible, onBackPress);
  return (
    <Modal
      testID="landing-modal"
      visible={visible}
      animationType="fade"
      statusBarTranslucent
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={onBackPress}
      onOrientationChange={(event) => onOrientationChange(event.nativeEvent.orientation)}
    >
      {/*
        The browser build moves the focus into a modal as it opens: onto the window itself, not
        its first button, where a ring would show to a member who never used a keyboard. Tab
        still goes on to Skip, with its ring.
      */}
      <View tabIndex={-1} style={styles.window}>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: 'black', outlineWidth: 0 },
});
