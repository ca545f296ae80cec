/*
 * Asks for a star rating and branches on it. Four or five stars are logged and passed to
 * onAddReview, with the buttons busy until that settles. Fewer stars open the comment form
 * instead, and nothing is logged or stored at this point. Declining runs dissmissPopupHandler,
 * which closes the prompt itself.
 */
import { useState } from 'react';
import { useTranslation } from '../../i18n/useTranslation';
import { StyleSheet, View } from 'react-native';

import { AntDesign } from '../../ui/controls/AppIcons';
import { AppText } from '../../ui/controls/AppText';
import { theme } from '../../ui/theme/theme';
import { AppRatingEvent, type Review } from '../appRating';
import { dissmissPopupHandler } from '../dissmissPopupHandler';
import { logRatingEvent } from '../logRatingEvent';
import { Badge } from './Badge';
import { FormButtons } from './FormButtons';
import { Stars } from './Stars';
import { useWhileBusy } from './useWhileBusy';

type StarsRatingFormProps = {
  onCloseModal: () => void;
  onOpenCommentReview: (rating: number) => void;
  onAddReview: (review: Review) => Promise<void>;
};

export function StarsRatingForm({
  onCloseModal,
  onOpenCommentReview,
  onAddReview,
}: StarsRatingFormProps) {
  const { t } = useTranslation();
  // Starts with all five lit, so submitting without touching a star sends 5.
  const [rating, setRating] = useState(5);
  const [isBusy, whileBusy] = useWhileBusy();

  const handleRatingSubmission = async () => {
    // 3 goes on to the comment form, 4 does not. Returning here keeps rated_app for ratings stored
    // directly from this form.
    if (rating < 4) {
      onOpenCommentReview(rating);
      return;
    }
    // Not awaited: it returns nothing and records its own failures, so analytics cannot hold up
    // the review.
    logRatingEvent(AppRatingEvent.rated_app, { ratingNumber: rating });
    // One document per press: the button waits for the store.
    await whileBusy(() => onAddReview({ rating }));
  };

  return (
    <View testID="rating-stars-form">
      <Badge>
        <AntDesign name="like" size={48} color={theme.bodyTextColor} />
      </Badge>
      <AppText fontSize={18} fontWeight="bold" textAlign="center" style={styles.title}>
        {t('messagesRatingFormTitle')}
      </AppText>
      <Stars ratingNumber={rating} onStarsChangeHandler={setRating} />
      <FormButtons
        onSubmit={() => void handleRatingSubmission()}
        onNoThanks={() => void dissmissPopupHandler(onCloseModal)}
        isBusy={isBusy}
      />
    </View>
  );
}

const styles = StyleSheet.create({ title: { marginVertical: 15 } });
