/*
 * Sets up the login form with empty values and the validators that match them, both picked by one
 * flag. Error messages are translation keys, turned into text where they are drawn.
 */
import { mustBeTrue, required, useForm, type FormValidators } from '../../ui/forms';

export type LoginFormValues = { username: string; password: string; isFitForPlay?: boolean };
export type LoginFormMessage = 'errorsUsername' | 'errorsPassword' | 'errorsFitForPlay';

const credentialValidators: FormValidators<LoginFormValues, LoginFormMessage> = {
  username: required('errorsUsername'),
  password: required('errorsPassword'),
};
/**
 * Spreads the credential rules, so a change to those applies with or without the fit-for-play box.
 */
const fitForPlayValidators: FormValidators<LoginFormValues, LoginFormMessage> = {
  ...credentialValidators,
  isFitForPlay: mustBeTrue('errorsFitForPlay'),
};

/** The login form; the fit-for-play box is a field only where the regulation asks for it. */
export function useLoginForm(isFitForPlayShown: boolean) {
  return useForm<LoginFormValues, LoginFormMessage>({
    validators: isFitForPlayShown ? fitForPlayValidators : credentialValidators,
    defaultValues: isFitForPlayShown
      ? { username: '', password: '', isFitForPlay: false }
      : { username: '', password: '' },
  });
}
