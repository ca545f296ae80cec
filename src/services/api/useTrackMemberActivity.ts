import type { ApiParams, ApiReply } from './apiTypes';
import { trackMemberActivity } from './endpoints';
import { showBackendErrorToast } from './showBackendErrorToast';
import { useRequest, type RequestOptions } from './useRequest';

export function useTrackMemberActivity(options: RequestOptions = {}) {
  return useRequest<ApiParams, ApiReply>(trackMemberActivity, {
    onError: showBackendErrorToast,
    ...options,
  });
}
