import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import { object, string } from 'yup';

import { COMMENT_TOO_SHORT_KEY } from './getErrorMessage';

export type AppReviewFormValues = { message: string };

const reviewSchema = object({ message: string().required(COMMENT_TOO_SHORT_KEY) });

/** The comment form, checked on every change, every blur and on submit. */
export function useAppReviewForm() {
  return useForm<AppReviewFormValues>({
    mode: 'all',
    defaultValues: { message: '' },
    resolver: yupResolver(reviewSchema),
  });
}
