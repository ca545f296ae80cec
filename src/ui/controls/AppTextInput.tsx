import { useCallback, useState, type ReactNode, type Ref } from 'react';
import {
  useController,
  useFormContext,
  type FieldValues,
  type UseControllerProps,
} from 'react-hook-form';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { platform } from '../../platform';
import { theme } from '../theme/theme';
import { withOpacity } from '../theme/withOpacity';
import { AppText } from './AppText';
import { SuggestionsPanel } from './SuggestionsPanel';

export type AppTextInputProps = Omit<TextInputProps, 'value' | 'defaultValue' | 'onChangeText'> & {
  name: string;
  rules?: UseControllerProps<FieldValues>['rules'];
  defaultValue?: string;
  errorMessage?: string;
  InputRightElement?: ReactNode;
  suggestions?: string[];
  onSuggestionClick?: (suggestion: string) => void;
  onClearSuggestionsClick?: () => void;
  /** The text field itself, so a form can move the focus. */
  ref?: Ref<TextInput>;
};

const placeholderColor = withOpacity(theme.inputTextColor, 0.6);
const selectionColor = withOpacity(theme.inputTextColor, 0.5);

export function AppTextInput({
  name,
  rules,
  defaultValue,
  errorMessage,
  InputRightElement,
  suggestions,
  onSuggestionClick,
  onClearSuggestionsClick,
  ref,
  style,
  onFocus,
  onBlur,
  ...textInputProps
}: AppTextInputProps) {
  const form = useFormContext() as ReturnType<typeof useFormContext> | null;
  if (!form) throw new Error('TextInput must be wrapped by the FormProvider');
  if (!name) throw new Error('Name must be defined');

  const { field } = useController({ name, control: form.control, rules, defaultValue });
  const [isFocused, setIsFocused] = useState(false);

  const fieldRef = field.ref;
  // The form library keeps its own handle (focus on error); the caller gets the same field.
  const setRefs = useCallback(
    (input: TextInput | null) => {
      fieldRef(input);
      if (typeof ref === 'function') ref(input);
      else if (ref) ref.current = input;
    },
    [fieldRef, ref],
  );

  const chooseSuggestion = (suggestion: string) => {
    field.onChange(suggestion);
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
          value={field.value == null ? '' : String(field.value)}
          onChangeText={field.onChange}
          // Chained, not overridable: losing the focus tracking would leave the panel stuck open.
          onFocus={(event) => {
            setIsFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setIsFocused(false);
            field.onBlur();
            onBlur?.(event);
          }}
          style={[
            styles.input,
            {
              paddingRight: InputRightElement ? 40 : 10,
              borderColor: hasError ? theme.errorColor : theme.inputBorderColor,
            },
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
          suggestions={suggestions}
          onChoose={chooseSuggestion}
          onClear={onClearSuggestionsClick}
        />
      ) : null}
    </View>
  );
}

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
