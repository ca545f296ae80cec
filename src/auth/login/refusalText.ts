import { translate } from '../../i18n/i18n';

/** What a refused password login shows. The back-end's wording is matched exactly, case included. */
export function refusalText(message: unknown): string {
  if (typeof message !== 'string' || message === '') return translate('messagesSomethingWentWrong');
  if (message.includes('wrong') || message.includes('username not found')) {
    return translate('errorsUsernameOrPassword');
  }
  return message;
}
