import { useMutation } from '@tanstack/react-query';

import { login, showBackendErrorToast, type ApiParams } from '../../services/api';

/** The password login request; an HTTP client error shows the back-end error toast. */
export function useLogin() {
  return useMutation({
    mutationFn: (params: ApiParams) => login(params),
    onError: (error) => showBackendErrorToast(error),
  });
}
