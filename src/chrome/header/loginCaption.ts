import { textOf } from '../../json';

const RIGHT_TO_LEFT_MARK = '\u200F';

export type LoginCaptionInput = {
  isLoading: boolean;
  isAuthenticated: boolean;
  /** Payload of the latest `SET_USER_BALANCE` event, as the page formatted it. */
  balance: unknown;
  loginText: string;
};

/** The text under the profile glyph: the member's balance, or the login label for a guest. */
export function loginCaption({
  isLoading,
  isAuthenticated,
  balance,
  loginText,
}: LoginCaptionInput): string {
  if (isLoading) return '';
  return withoutRightToLeftMark(isAuthenticated ? textOf(balance) : loginText);
}

/** The site marks some balances for right-to-left layout; the app lays its texts out itself. */
export function withoutRightToLeftMark(text: string): string {
  return text.startsWith(RIGHT_TO_LEFT_MARK) ? text.slice(1) : text;
}
