/*
 * Gives the social login buttons one look: a themed AppButton with a fixed height and top margin.
 * Label, icon, state and press handler come from the caller, and it keeps no state.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AppButton } from '../../ui/controls';
import { theme } from '../../ui/theme/theme';

type Props = {
  label: string;
  icon: ReactNode;
  disabled: boolean;
  /**
   * Separate from disabled: shared loading disables the login buttons together, while busy marks
   * the one whose own sign-in is running.
   */
  isBusy: boolean;
  onPress: () => void;
  testID: string;
};

/** A filled button with the provider's glyph; the labels are the providers' names, not translated. */
export function SocialLoginButton({ label, icon, disabled, isBusy, onPress, testID }: Props) {
  return (
    <AppButton
      testID={testID}
      text={label}
      icon={icon}
      disabled={disabled}
      isBusy={isBusy}
      backgroundColor={theme.primaryColor}
      onPress={onPress}
      containerStyle={styles.container}
      buttonStyle={styles.button}
    />
  );
}

const styles = StyleSheet.create({
  container: { marginTop: 10 },
  button: { height: 52, paddingVertical: 0 },
});
