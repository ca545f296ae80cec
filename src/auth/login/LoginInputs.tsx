/*
 * Defines the username and password fields of the login form. Both read their own field's error
 * from the form context, where it is a translation key, and translate it just before showing it.
 * What the return key does is left to the caller, which moves focus from the first field to the
 * second and submits from there.
 */
import type { Ref } from 'react';
import { useTranslation } from '../../i18n/useTranslation';
import type { TextInput } from 'react-native';

import { AppTextInput } from '../../ui/controls';
import { useFormContext } from '../../ui/forms';
import type { LoginFormMessage, LoginFormValues } from './useLoginForm';

export function UsernameInput({ onSubmitEditing }: { onSubmitEditing: () => void }) {
  const { t } = useTranslation();
  // With no provider around it this lookup gives undefined instead of throwing, unlike the one in
  // FitForPlay.
  const message = useFormContext<LoginFormValues, LoginFormMessage>()?.errors.username;
  return (
    <AppTextInput
      testID="login-username"
      name="username"
      placeholder={t('fieldsEmailOrUsername')}
      keyboardType="email-address"
      // Password managers fill the pair only when both fields say what they hold.
      autoComplete="username"
      textContentType="username"
      importantForAutofill="yes"
      autoCapitalize="none"
      autoCorrect={false}
      returnKeyType="next"
      submitBehavior="submit"
      onSubmitEditing={onSubmitEditing}
      errorMessage={message && t(message)}
    />
  );
}

/** Masked, with no control to reveal it. */
export function PasswordInput({
  ref,
  onSubmitEditing,
}: {
  /**
   * LoginForm passes the ref through which the username field's return key focuses this input.
   */
  ref: Ref<TextInput>;
  onSubmitEditing: () => void;
}) {
  const { t } = useTranslation();
  const message = useFormContext<LoginFormValues, LoginFormMessage>()?.errors.password;
  return (
    <AppTextInput
      ref={ref}
      testID="login-password"
      name="password"
      placeholder={t('fieldsPassword')}
      secureTextEntry
      autoComplete="current-password"
      textContentType="password"
      importantForAutofill="yes"
      autoCapitalize="none"
      autoCorrect={false}
      returnKeyType="go"
      onSubmitEditing={onSubmitEditing}
      errorMessage={message && t(message)}
      style={{ marginTop: 15 }}
    />
  );
}
