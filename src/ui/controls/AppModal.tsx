import type { ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  View,
  type ModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { platform } from '../../platform';
import { theme } from '../theme/theme';
import { useModalBackRequest } from './useModalBackRequest';

export type AppModalProps = Omit<ModalProps, 'visible' | 'style' | 'children'> & {
  open: boolean;
  setOpen: (open: boolean) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * A tap outside the card only dismisses the keyboard: the forms inside (rating, review) must
 * not be lost to a stray tap; they close through their own buttons or the back request.
 */
export function AppModal({ open, setOpen, style, children, ...rest }: AppModalProps) {
  useModalBackRequest(open, () => setOpen(!open));
  return (
    <Modal
      transparent
      animationType="fade"
      statusBarTranslucent
      {...rest}
      visible={open}
      onRequestClose={() => setOpen(!open)}
    >
      <Pressable
        testID="app-modal-backdrop"
        accessible={false}
        style={styles.backdrop}
        onPress={() => platform().keyboard.dismiss()}
      >
        <View style={[styles.card, style]}>{children}</View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: 'rgba(0, 0, 0, 0.15)',
  },
  card: {
    alignSelf: 'stretch',
    padding: 20,
    borderRadius: 13,
    backgroundColor: theme.toastBackgroundColor,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.3,
    shadowRadius: 8,
    elevation: 6,
  },
});
