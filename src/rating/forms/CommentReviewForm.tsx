/*
 * Collects a written comment to go with a star rating chosen earlier. The text lives in the form
 * object, which FormProvider shares with the fields below, while the error is worked out here on
 * each render and handed to the input as a prop. Both buttons lead to onAddReview under one busy
 * flag: submitting sends stars and comment, declining sends the stars alone.
 */
import { useTranslation } from '../../i18n/useTranslation';
import { StyleSheet, View } from 'react-native';

import { FontAwesome } from '../../ui/controls/AppIcons';
import { AppText } from '../../ui/controls/AppText';
import { FormProvider } from '../../ui/forms';
import { theme } from '../../ui/theme/theme';
import { AppRatingEvent, type Review } from '../appRating';
import { logRatingEvent } from '../logRatingEvent';
import { Badge } from './Badge';
import { FormButtons } from './FormButtons';
import { getErrorMessage } from './getErrorMessage';
import { MessageInput } from './MessageInput';
import { useAppReviewForm, type AppReviewFormValues } from './useAppReviewForm';
import { useWhileBusy } from './useWhileBusy';

type CommentReviewFormProps = {
  onCloseModal: () => void;
  onAddReview: (review: Review) => Promise<void>;
  ratingNumber: number;
};

export function CommentReviewForm({
  onCloseModal,
  onAddReview,
  ratingNumber,
}: CommentReviewFormProps) {
  const { t } = useTranslation();
  const form = useAppReviewForm();
  // The form's own error wins over the length check. An untouched empty field shows nothing, while
  // "ab" shows the too-short message because 2 is less than 3.
  const errorMessage = getErrorMessage(form.errors.message, form.values.message, t);
  const [isBusy, whileBusy] = useWhileBusy();

  const handleReviewSubmission = form.handleSubmit(({ message }: AppReviewFormValues) => {
    // The validators given to the form hold only the required rule, so the length is checked again
    // here; a text of two characters stops before anything is logged or stored.
    if (getErrorMessage(undefined, message, t)) return;
    logRatingEvent(AppRatingEvent.reviewed_with_comment);
    return whileBusy(() => onAddReview({ rating: ratingNumber, comment: message }));
  });

  // Leaving the comment out still keeps the stars.
  const handleCloseReviewForm = () =>
    whileBusy(async () => {
      // Awaited first, so the event and the close follow only once the stars have been handed
      // over.
      await onAddReview({ rating: ratingNumber });
      logRatingEvent(AppRatingEvent.dissmissed_comment_form);
      onCloseModal();
    });

  return (
    <FormProvider form={form}>
      <View testID="rating-comment-form">
        <Badge>
          <FontAwesome name="comments" size={50} color={theme.bodyTextColor} />
        </Badge>
        <AppText fontSize={16} fontWeight="bold" textAlign="center" style={styles.title}>
          {t('messagesAppReviewFormTitle')}
        </AppText>
        <View style={styles.input}>
          <MessageInput errorMessage={errorMessage} />
        </View>
        <FormButtons
          onSubmit={() => void handleReviewSubmission()}
          onNoThanks={() => void handleCloseReviewForm()}
          isBusy={isBusy}
        />
      </View>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 15 },
  input: { marginTop: 20, marginHorizontal: 10 },
});
