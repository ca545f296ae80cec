import { useMutation } from '@tanstack/react-query';

import type { ApiParams, ApiReply, WriteOptions } from './apiTypes';
import { trackMemberActivity } from './endpoints';
import { DROP_WHEN_DONE } from './queryClient';
import { showBackendErrorToast } from './showBackendErrorToast';

export function useTrackMemberActivity(options: WriteOptions<ApiReply, ApiParams> = {}) {
  return useMutation({
    mutationFn: trackMemberActivity,
    onError: showBackendErrorToast,
    ...DROP_WHEN_DONE,
    ...options,
  });
}
