import { required, useForm, type FormValidators } from '../../ui/forms';
import { COMMENT_TOO_SHORT_KEY } from './getErrorMessage';

export type AppReviewFormValues = { message: string };

const reviewValidators: FormValidators<AppReviewFormValues, typeof COMMENT_TOO_SHORT_KEY> = {
  message: required(COMMENT_TOO_SHORT_KEY),
};

/** The comment form, checked on every change, every blur and on submit. */
export function useAppReviewForm() {
  return useForm({ defaultValues: { message: '' }, validators: reviewValidators });
}
