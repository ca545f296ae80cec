import { FIND_LINE_BREAKS } from '../../foundation/constants';

export const MIN_COMMENT_LENGTH = 3;
export const COMMENT_TOO_SHORT_KEY = 'errorsSearchMinThree';

type Translate = (key: typeof COMMENT_TOO_SHORT_KEY) => string;

/**
 * The message under the comment field: the form's own (a translation key), else "too short"
 * for a text of fewer than three characters once its line breaks are taken out.
 */
export function getErrorMessage(
  formMessage: string | undefined,
  text: string,
  t: Translate,
): string | undefined {
  if (formMessage) return t(formMessage as typeof COMMENT_TOO_SHORT_KEY);
  if (text !== '' && text.replace(FIND_LINE_BREAKS, '').length < MIN_COMMENT_LENGTH) {
    return t(COMMENT_TOO_SHORT_KEY);
  }
  return undefined;
}
