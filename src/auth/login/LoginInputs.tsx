import type { Ref } from 'react';
import { useFormContext } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { TextInput } from 'react-native';

import { AppTextInput } from '../../ui/controls';
import type { LoginFormValues } from './useLoginForm';

export function UsernameInput({ onSubmitEditing }: { onSubmitEditing: () => void }) {
  const { t } = useTranslation();
  const { formState } = useFormContext<LoginFormValues>();
  return (
    <AppTextInput
      testID="login-username"
      name="username"
      placeholder={t('fieldsEmailOrUsername')}
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      returnKeyType="next"
      submitBehavior="submit"
      onSubmitEditing={onSubmitEditing}
      errorMessage={formState.errors.username?.message}
    />
  );
}

/** Masked, with no control to reveal it. */
export function PasswordInput({
  ref,
  onSubmitEditing,
}: {
  ref: Ref<TextInput>;
  onSubmitEditing: () => void;
}) {
  const { t } = useTranslation();
  const { formState } = useFormContext<LoginFormValues>();
  return (
    <AppTextInput
      ref={ref}
      testID="login-password"
      name="password"
      placeholder={t('fieldsPassword')}
      secureTextEntry
      autoCapitalize="none"
      autoCorrect={false}
      returnKeyType="go"
      onSubmitEditing={onSubmitEditing}
      errorMessage={formState.errors.password?.message}
      style={{ marginTop: 15 }}
    />
  );
}
