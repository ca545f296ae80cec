import { useAuthContext } from '../auth/AuthContext';
import { AppModal } from '../ui/controls/AppModal';
import { lazyView } from '../ui/lazyView';
import { useAppRatingPopUp } from './useAppRatingPopUp';

// The modal draws its content only while open: the forms load when the prompt first shows.
const StarsRatingForm = lazyView(() =>
  import('./forms/StarsRatingForm').then((form) => form.StarsRatingForm),
);
const CommentReviewForm = lazyView(() =>
  import('./forms/CommentReviewForm').then((form) => form.CommentReviewForm),
);
const Thankyou = lazyView(() => import('./forms/Thankyou').then((form) => form.Thankyou));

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
