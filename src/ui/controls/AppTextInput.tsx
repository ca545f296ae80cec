/*
 * Draws a text field bound by name to the surrounding form: the form holds the text, and each edit
 * goes back through `setValue`, which also rechecks the field. The component itself keeps only a
 * focus flag, which decides whether the suggestions can show. While mounted it registers a
 * focuser, so a failed submit can reach it. The message drawn under the field is the
 * `errorMessage` the caller passes; the form's own `errors` are not read here.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { platform } from '../../platform';
import { useFormContext } from '../forms/FormContext';
import { theme } from '../theme/theme';
import { withOpacity } from '../theme/withOpacity';
import { AppText } from './AppText';
import { SuggestionsPanel } from './SuggestionsPanel';

export type AppTextInputProps = Omit<TextInputProps, 'value' | 'defaultValue' | 'onChangeText'> & {
  name: string;
  errorMessage?: string;
  InputRightElement?: ReactNode;
  suggestions?: string[];
  /** The suggestion list's heading, in the member's language. */
  suggestionsTitle?: string;
  onSuggestionClick?: (suggestion: string) => void;
  onClearSuggestionsClick?: () => void;
  /** The text field itself, so a form can move the focus. */
  ref?: Ref<TextInput>;
};

/**
 * Passed ahead of the caller's props below, so a screen can replace either colour.
 */
const placeholderColor = withOpacity(theme.inputTextColor, 0.6);
const selectionColor = withOpacity(theme.inputTextColor, 0.5);

export function AppTextInput({
  name,
  errorMessage,
  InputRightElement,
  suggestions,
  suggestionsTitle = '',
  onSuggestionClick,
  onClearSuggestionsClick,
  ref,
  style,
  onFocus,
  onBlur,
  ...textInputProps
}: AppTextInputProps) {
  const form = useFormContext();
  if (!form) throw new Error('TextInput must be wrapped by the FormProvider');
  // The name is the key for the value, the check and the focuser in the form, so an empty one is
  // refused as well.
  if (!name) throw new Error('Name must be defined');

  const [isFocused, setIsFocused] = useState(false);
  const inputRef = useRef<TextInput | null>(null);
  // `form` is a new object after each change, while this function stays the same. Depending on the
  // function alone keeps the effect from registering again on each edit, which would move the
  // field to the end of the mount order that a failed submit searches.
  const { registerField } = form;
  // A failed submit moves the focus to the first field that failed.
  useEffect(() => registerField(name, () => inputRef.current?.focus()), [registerField, name]);

  // Kept here for the focus on a failed submit; the caller gets the same field.
  const setRefs = useCallback(
    (input: TextInput | null) => {
      // React passes null when the field goes away, which clears both refs.
      inputRef.current = input;
      if (typeof ref === 'function') ref(input);
      else if (ref) ref.current = input;
    },
    [ref],
  );

  // Null or undefined is drawn as an empty field and a number 5 as "5", but an edit stores a
  // string.
  const value = form.values[name];
  const setText = (text: string) => form.setValue(name, text);

  const chooseSuggestion = (suggestion: string) => {
    // Stored before the keyboard goes, so a blur that follows checks the chosen suggestion and not
    // the half-typed text.
    setText(suggestion);
    platform().keyboard.dismiss();
    onSuggestionClick?.(suggestion);
  };

  const hasError = Boolean(errorMessage);
  const isPanelShown = isFocused && Array.isArray(suggestions) && suggestions.length > 0;

  return (
    <View>
      <View>
        <TextInput
          ref={setRefs}
          allowFontScaling={false}
          placeholderTextColor={placeholderColor}
          selectionColor={selectionColor}
          {...textInputProps}
          value={value == null ? '' : String(value)}
          onChangeText={setText}
          // Chained, not overridable: losing the focus tracking would leave the panel stuck open.
          onFocus={(event) => {
            setIsFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setIsFocused(false);
            // Marks the field as touched and checks its current value before the caller's handler
            // runs.
            form.blur(name);
            onBlur?.(event);
          }}
          style={[
            styles.input,
            {
              paddingRight: InputRightElement ? 40 : 10,
              borderColor: hasError ? theme.errorColor : theme.inputBorderColor,
            },
            // The browser's own focus ring would hide the error's colour.
            isFocused && hasError && styles.errorFocus,
            style,
          ]}
        />
        {InputRightElement ? <View style={styles.rightElement}>{InputRightElement}</View> : null}
      </View>
      {hasError ? (
        <AppText fontSize={12} color={theme.errorColor} style={styles.errorMessage}>
          {errorMessage}
        </AppText>
      ) : null}
      {isPanelShown ? (
        <SuggestionsPanel
          title={suggestionsTitle}
          suggestions={suggestions}
          onChoose={chooseSuggestion}
          onClear={onClearSuggestionsClick}
        />
      ) : null}
    </View>
  );
}

/**
 * The right element's width of 40 matches the input's right padding when there is one, so typed
 * text stops where the element begins.
 */
const styles = StyleSheet.create({
  input: {
    height: 52,
    fontSize: 14,
    color: theme.inputTextColor,
    backgroundColor: theme.inputBackgroundColor,
    borderWidth: 1,
    borderRadius: theme.elementsBorderRadius,
    paddingLeft: 15,
  },
  errorFocus: { outlineColor: theme.errorColor, outlineStyle: 'solid', outlineWidth: 1 },
  rightElement: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorMessage: { marginTop: 4 },
});
