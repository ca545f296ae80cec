import type { useAppRatingPopUp } from '../useAppRatingPopUp';
import { CommentReviewForm } from './CommentReviewForm';
import { StarsRatingForm } from './StarsRatingForm';
import { Thankyou } from './Thankyou';

type Props = { popup: ReturnType<typeof useAppRatingPopUp> };

/** The prompt's content: the stars, the comment form or the thanks, as the prompt's state says. */
export function RatingForms({ popup }: Props) {
  if (popup.showThankYouMessage) return <Thankyou />;
  if (!popup.showCommentReview)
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
