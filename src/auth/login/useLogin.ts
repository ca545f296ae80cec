import { useMutation } from '@tanstack/react-query';

import type { ApiParams } from '../../services/api/apiTypes';
import { login } from '../../services/api/endpoints';
import { showBackendErrorToast } from '../../services/api/showBackendErrorToast';

/** The password login request; an HTTP client error shows the back-end error toast. */
export function useLogin() {
  return useMutation({
    mutationFn: (params: ApiParams) => login(params),
    onError: (error) => showBackendErrorToast(error),
  });
}
