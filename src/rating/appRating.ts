/** Storage entries of the rating prompt, in the plain key-value storage. */
export const AppRatingCookies = {
  user_rating: 'USER_RATING',
  rating_dissmissed_date: 'RATING_DISSMISSED_DATE',
  rating_dissmissed_counter: 'RATING_DISSMISSED_COUNTER',
} as const;

/** Analytics events of the rating prompt. */
export const AppRatingEvent = {
  dissmissed_rating_form: 'dissmissed_rating_form',
  dissmissed_comment_form: 'dissmissed_comment_form',
  rated_app: 'rated_app',
  reviewed_with_comment: 'reviewed_with_comment',
} as const;

export type AppRatingEventName = (typeof AppRatingEvent)[keyof typeof AppRatingEvent];

/** How long a member has been logged in before the prompt asks. */
export const RATING_POPUP_DELAY_MS = 60000;
export const THANK_YOU_MS = 3000;
export const DAY_MS = 86400000;
/** A dismissal keeps the prompt away while fewer whole days than this have begun since. */
export const DAYS_BEFORE_ASKING_AGAIN = 8;
/** More dismissals than this and the prompt never asks again. */
export const MAX_DISMISSALS = 2;

export type Review = { rating: number; comment?: string };
