import type { ReactNode } from 'react';
import { Modal, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { useModalBackRequest } from '../../ui/controls/useModalBackRequest';

type ModalWrapperProps = {
  visible: boolean;
  onBackPress: () => void;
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
      {/* A modal window is a root of its own: the carousel's swipe needs its own gesture root. */}
      <GestureHandlerRootView style={styles.window}>{children}</GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: 'black' },
});
