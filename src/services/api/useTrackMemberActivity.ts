import { useMutation, type UseMutationOptions } from '@tanstack/react-query';

import type { ApiParams, ApiReply } from './apiTypes';
import { trackMemberActivity } from './endpoints';
import { showBackendErrorToast } from './showBackendErrorToast';

export function useTrackMemberActivity(
  options: Partial<UseMutationOptions<ApiReply, Error, ApiParams>> = {},
) {
  return useMutation<ApiReply, Error, ApiParams>({
    mutationFn: trackMemberActivity,
    onError: (error) => showBackendErrorToast(error),
    ...options,
  });
}
