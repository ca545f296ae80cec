/*
 * Draws the username and password form with its sign-up row and connects it to the state and
 * handlers of useLoginFormHook. FormProvider passes the form's methods down, so the inputs have to
 * stay inside it. Submitting goes through handleSubmit, which calls handleOnSubmit once the values
 * pass validation, from either the password field's return key or the login button. The hook also
 * decides whether the fit-for-play block takes the place of the remember-me row; the
 * forgot-password handler is passed to whichever is shown.
 */
import { useState } from 'react';
import { useTranslation } from '../../i18n/useTranslation';
import { StyleSheet, View } from 'react-native';

import { AppCheckbox, AppText } from '../../ui/controls';
import { FormProvider } from '../../ui/forms';
import { FitForPlay } from './FitForPlay';
import { ForgotPasswordButton, LoginButton, SignUpButton } from './LoginButtons';
import { PasswordInput, UsernameInput } from './LoginInputs';
import { useLoginFormHook } from './useLoginFormHook';

export function LoginForm() {
  const { t } = useTranslation();
  // The ref is attached to the password input below, which gives the hook a handle on that field.
  const {
    methods,
    isLoading,
    isFitForPlayShown,
    passwordRef,
    handleOnSubmit,
    handleForgotPassword,
    handleOnUsernameReturn,
  } = useLoginFormHook();
  // Drawn and flipped, read by nothing: the credentials record is kept after every login, so
  // the next start logs in again whatever the box shows.
  const [isRememberMe, setIsRememberMe] = useState(false);

  // The return key sends every value the form holds, including any that a field beyond the two
  // inputs has registered.
  const submitAll = methods.handleSubmit((values) => handleOnSubmit(values));
  // The button narrows the values to username and password, so other registered fields are left
  // out on this path.
  const submitCredentials = methods.handleSubmit(({ username, password }) =>
    handleOnSubmit({ username, password }),
  );

  return (
    <FormProvider form={methods}>
      <View style={styles.form}>
        <UsernameInput onSubmitEditing={handleOnUsernameReturn} />
        <PasswordInput ref={passwordRef} onSubmitEditing={() => void submitAll()} />
        {isFitForPlayShown ? (
          <FitForPlay onForgotPassword={handleForgotPassword} />
        ) : (
          <View style={styles.boxRow}>
            <View style={styles.rememberMe}>
              <AppCheckbox
                testID="remember-me"
                accessibilityLabel={t('fieldsRememberMe')}
                value={isRememberMe}
                handleOnPress={() => setIsRememberMe((value) => !value)}
              />
              {/* The box already carries this text as its name. */}
              <AppText aria-hidden fontSize={12} style={styles.rememberMeLabel}>
                {t('fieldsRememberMe')}
              </AppText>
            </View>
            <ForgotPasswordButton onPress={handleForgotPassword} />
          </View>
        )}
        <LoginButton isBusy={isLoading} onPress={() => void submitCredentials()} />
      </View>
      <View style={styles.signUpRow}>
        <AppText fontSize={14}>{t('messagesDontHaveAccount')}</AppText>
        <SignUpButton />
      </View>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  form: { marginVertical: 20 },
  boxRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 15,
  },
  rememberMe: { flexDirection: 'row', alignItems: 'center' },
  rememberMeLabel: { marginLeft: 8 },
  signUpRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 10,
    gap: 4,
  },
});
