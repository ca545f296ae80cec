import type { ApiParams } from '../../services/api/apiTypes';
import { login } from '../../services/api/endpoints';
import { showBackendErrorToast } from '../../services/api/showBackendErrorToast';
import { useRequest } from '../../services/api/useRequest';

const send = (params: ApiParams) => login(params);

/** The password login request; an HTTP client error shows the back-end error toast. */
export function useLogin() {
  return useRequest(send, { onError: showBackendErrorToast });
}
