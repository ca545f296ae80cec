/*
 * Renders the multi-line comment field under the name "message", the key the comment form's values
 * use, and shows the error its caller worked out.
 */
import { Platform, StyleSheet } from 'react-native';

import { AppTextInput } from '../../ui/controls/AppTextInput';
import { theme } from '../../ui/theme/theme';

export function MessageInput({ errorMessage }: { errorMessage?: string }) {
  return (
    <AppTextInput
      testID="rating-comment"
      name="message"
      multiline
      numberOfLines={4}
      errorMessage={errorMessage}
      style={[styles.input, Platform.OS === 'ios' ? styles.ios : styles.android]}
    />
  );
}

/**
 * iOS gets a fixed height; Android gets none and needs textAlignVertical to start the text at the
 * top.
 */
const styles = StyleSheet.create({
  input: {
    backgroundColor: theme.inputBackgroundColor,
    color: theme.inputTextColor,
    borderRadius: 8,
  },
  ios: { height: 80 },
  android: { height: undefined, textAlignVertical: 'top', paddingVertical: 5 },
});
