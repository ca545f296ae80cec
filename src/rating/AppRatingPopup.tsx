import { useCallback, useState } from 'react';

import { useAuthContext } from '../auth/AuthContext';
import { AppModal } from '../ui/controls/AppModal';
import { lazyView } from '../ui/lazyView';
import type { RatingContentKind } from './forms/RatingForms';
import { useAppRatingPopUp } from './useAppRatingPopUp';

// The modal draws its content only while open: the forms load, together, when the prompt first
// shows, and switching between them draws at once.
const RatingForms = lazyView(() =>
  import('./forms/RatingForms').then((forms) => forms.RatingForms),
);

/**
 * What the window shows: the popup state's form while it is open; while it fades out after a
 * close, the form it was closed on (the state may already be back at the star form).
 */
function useShownContent(kind: RatingContentKind, isOpen: boolean): RatingContentKind {
  const [lastOpenKind, setLastOpenKind] = useState(kind);
  if (isOpen && lastOpenKind !== kind) setLastOpenKind(kind);
  return isOpen ? kind : lastOpenKind;
}

/**
 * The rating prompt, over whatever screen is showing. Its modal is drawn from the start of the
 * prompt's minute on, not before: most starts never get there, and the start need not draw it.
 */
export function AppRatingPopup() {
  const { user } = useAuthContext();
  const [isScheduled, setScheduled] = useState(false);
  const onPromptScheduled = useCallback(() => {
    RatingForms.preload();
    setScheduled(true);
  }, []);
  const popup = useAppRatingPopUp(user, onPromptScheduled);
  const stateKind: RatingContentKind = popup.showThankYouMessage
    ? 'thankYou'
    : popup.showCommentReview
      ? 'comment'
      : 'stars';
  const kind = useShownContent(stateKind, popup.showPopup);

  if (!isScheduled && !popup.showPopup) return null;
  return (
    <AppModal open={popup.showPopup} setOpen={popup.setShowPopup}>
      <RatingForms popup={popup} kind={kind} />
    </AppModal>
  );
}
