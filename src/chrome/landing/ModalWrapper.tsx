/*
 * Shows its children in a native modal and leaves closing to the caller: a back request only calls
 * onBackPress, and the window goes when visible turns false.
 */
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
      <View style={styles.window}>{children}</View>
    </Modal>
  );
}

/**
 * The window fills the modal, so black shows wherever the children paint nothing.
 */
const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: 'black' },
});
