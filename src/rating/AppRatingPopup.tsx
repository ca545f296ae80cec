import { useAuthContext } from '../auth/AuthContext';
import { AppModal } from '../ui/controls/AppModal';
import { CommentReviewForm } from './forms/CommentReviewForm';
import { StarsRatingForm } from './forms/StarsRatingForm';
import { Thankyou } from './forms/Thankyou';
import { useAppRatingPopUp } from './useAppRatingPopUp';

/** The rating prompt, over whatever screen is showing. */
export function AppRatingPopup() {
  const { user } = useAuthContext();
  const popup = useAppRatingPopUp(user);

  let content;
  if (popup.showThankYouMessage) content = <Thankyou />;
  else if (!popup.showCommentReview)
    content = (
      <StarsRatingForm
        onCloseModal={popup.handleHidePopup}
        onOpenCommentReview={popup.handleShowCommentReviewWithRating}
        onAddReview={popup.handleAddReview}
      />
    );
  else
    content = (
      <CommentReviewForm
        onCloseModal={popup.handleHidePopup}
        onAddReview={popup.handleAddReview}
        ratingNumber={popup.ratingNumber}
      />
    );

  return (
    <AppModal open={popup.showPopup} setOpen={popup.setShowPopup}>
      {content}
    </AppModal>
  );
}
