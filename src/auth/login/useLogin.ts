import { useMutation } from '@tanstack/react-query';

import { login } from '../../services/api/endpoints';
import { DROP_WHEN_DONE } from '../../services/api/queryClient';
import { showBackendErrorToast } from '../../services/api/showBackendErrorToast';

/** The password login request; an HTTP client error shows the back-end error toast. */
export function useLogin() {
  // A failure's toast comes before the caller of mutateAsync hears of it.
  return useMutation({ mutationFn: login, onError: showBackendErrorToast, ...DROP_WHEN_DONE });
}
