import { useState } from 'react';

import { useAuthContext } from '../auth/AuthContext';
import { AppModal } from '../ui/controls/AppModal';
import { CommentReviewForm } from './forms/CommentReviewForm';
import { StarsRatingForm } from './forms/StarsRatingForm';
import { Thankyou } from './forms/Thankyou';
import { useAppRatingPopUp } from './useAppRatingPopUp';

type ContentKind = 'thankYou' | 'stars' | 'comment';

/**
 * What the window shows: the popup state's form while it is open; while it fades out after a
 * close, the form it was closed on (the state may already be back at the star form).
 */
function useShownContent(kind: ContentKind, isOpen: boolean): ContentKind {
  const [lastOpenKind, setLastOpenKind] = useState(kind);
  if (isOpen && lastOpenKind !== kind) setLastOpenKind(kind);
  return isOpen ? kind : lastOpenKind;
}

/** The rating prompt, over whatever screen is showing. */
export function AppRatingPopup() {
  const { user } = useAuthContext();
  const popup = useAppRatingPopUp(user);
  const stateKind: ContentKind = popup.showThankYouMessage
    ? 'thankYou'
    : popup.showCommentReview
      ? 'comment'
      : 'stars';
  const kind = useShownContent(stateKind, popup.showPopup);

  let content;
  if (kind === 'thankYou') content = <Thankyou />;
  else if (kind === 'stars')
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
