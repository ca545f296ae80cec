import { useAuthContext } from '../auth/AuthContext';
import { AppModal } from '../ui/controls/AppModal';
import { lazyView } from '../ui/lazyView';
import { useAppRatingPopUp } from './useAppRatingPopUp';

// The modal draws its content only while open: the forms load, together, when the prompt first
// shows, and switching between them draws at once.
const RatingForms = lazyView(() =>
  import('./forms/RatingForms').then((forms) => forms.RatingForms),
);

/** The rating prompt, over whatever screen is showing. */
export function AppRatingPopup() {
  const { user } = useAuthContext();
  const popup = useAppRatingPopUp(user);

  return (
    <AppModal open={popup.showPopup} setOpen={popup.setShowPopup}>
      <RatingForms popup={popup} />
    </AppModal>
  );
}
