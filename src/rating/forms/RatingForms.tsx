/*
 * Picks the step of the prompt to show and connects it to the popup object. It holds no state: the
 * star form reports a low rating through one popup handler, and the comment form reads
 * popup.ratingNumber.
 */
import type { useAppRatingPopUp } from '../useAppRatingPopUp';
import { CommentReviewForm } from './CommentReviewForm';
import { StarsRatingForm } from './StarsRatingForm';
import { Thankyou } from './Thankyou';

export type RatingContentKind = 'thankYou' | 'stars' | 'comment';

/**
 * Derived from the hook's return type, so renaming a handler there fails to compile here.
 */
type Props = { popup: ReturnType<typeof useAppRatingPopUp>; kind: RatingContentKind };

/** The prompt's content: the stars, the comment form or the thanks. */
export function RatingForms({ popup, kind }: Props) {
  if (kind === 'thankYou') return <Thankyou />;
  if (kind === 'stars')
    return (
      <StarsRatingForm
        onCloseModal={popup.handleHidePopup}
        onOpenCommentReview={popup.handleShowCommentReviewWithRating}
        onAddReview={popup.handleAddReview}
      />
    );
  return (
    <CommentReviewForm
      onCloseModal={popup.handleHidePopup}
      onAddReview={popup.handleAddReview}
      ratingNumber={popup.ratingNumber}
    />
  );
}
