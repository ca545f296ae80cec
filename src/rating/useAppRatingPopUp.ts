import { useCallback, useEffect, useState } from 'react';

import { useRemoteConfigContext } from '../config/RemoteConfigContext';
import { APP_RATING_POPUP_COLLECTION_NAME } from '../foundation/constants';
import { logError, recordError } from '../foundation/diagnostics';
import { platform } from '../platform';
import { AppRatingCookies, RATING_POPUP_DELAY_MS, THANK_YOU_MS, type Review } from './appRating';
import { shouldShowPopup } from './shouldShowPopup';

/** The document as stored: the review's own fields and nothing else; `created` is the server's. */
function reviewDocument({ rating, comment }: Review): Record<string, unknown> {
  return comment === undefined ? { rating } : { rating, comment };
}

/**
 * The rating prompt's state and its schedule: a minute after a member is there (and the check
 * says yes), the popup opens. `member` is the native login's member record, absent for a guest;
 * `onPromptScheduled` hears when the minute starts, so the forms can be ready when it ends.
 */
export function useAppRatingPopUp(member: unknown, onPromptScheduled?: () => void) {
  const { loading, RATING_MODAL_ENABLED } = useRemoteConfigContext();
  const [showPopup, setShowPopup] = useState(false);
  const [ratingNumber, setRatingNumber] = useState(0);
  const [showCommentReview, setShowCommentReview] = useState(false);
  const [showThankYouMessage, setShowThankYouMessage] = useState(false);

  const hasMember = member !== null && member !== undefined;
  const isEnabled = !!RATING_MODAL_ENABLED;

  // Any change of what is watched drops a pending timer; the next pass starts a full minute.
  useEffect(() => {
    if (loading || !hasMember || !isEnabled || showPopup) return undefined;
    let isCurrent = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const open = () => setShowPopup(true);
    void shouldShowPopup().then((shouldShow) => {
      if (!shouldShow || !isCurrent) return;
      timer = setTimeout(open, RATING_POPUP_DELAY_MS);
      onPromptScheduled?.();
    });
    // Only a prompt that is already waiting for its minute is brought forward.
    const stopListening = platform().previewRequests.onShowRatingPrompt(() => {
      if (timer === undefined) return;
      clearTimeout(timer);
      open();
    });
    return () => {
      isCurrent = false;
      clearTimeout(timer);
      stopListening();
    };
  }, [loading, member, hasMember, isEnabled, showPopup, onPromptScheduled]);

  const handleResetUIState = useCallback(() => {
    setShowPopup(false);
    setShowCommentReview(false);
    setShowThankYouMessage(false);
  }, []);

  // The thank-you ends by itself; if something ends it first, its timer goes with it.
  useEffect(() => {
    if (!showThankYouMessage) return undefined;
    const timer = setTimeout(handleResetUIState, THANK_YOU_MS);
    return () => clearTimeout(timer);
  }, [showThankYouMessage, handleResetUIState]);

  const handleHidePopup = useCallback(() => setShowPopup(false), []);

  const handleShowCommentReviewWithRating = useCallback((rating: number) => {
    setRatingNumber(rating);
    setShowCommentReview(true);
  }, []);

  const handleAddReview = useCallback(
    async (review: Review) => {
      logError('function_addReview');
      try {
        await platform().firestore.addDocument(
          APP_RATING_POPUP_COLLECTION_NAME,
          reviewDocument(review),
          { serverTimestampFields: ['created'] },
        );
        platform()
          .storage.setItem(AppRatingCookies.user_rating, 'true')
          .catch((error: unknown) =>
            recordError(error, 'Error: Storing the rating flag. Function: handleAddReview'),
          );
        if (review.comment || review.rating > 3) setShowThankYouMessage(true);
        else handleResetUIState();
      } catch (error) {
        recordError(error, 'Error: Adding a review. Function: handleAddReview');
      }
    },
    [handleResetUIState],
  );

  return {
    showPopup,
    setShowPopup,
    ratingNumber,
    showCommentReview,
    showThankYouMessage,
    handleHidePopup,
    handleShowCommentReviewWithRating,
    handleAddReview,
    handleResetUIState,
  };
}

export type AppRatingPopUpState = ReturnType<typeof useAppRatingPopUp>;
