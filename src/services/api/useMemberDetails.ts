import { useMutation } from '@tanstack/react-query';

import { getUserDetails } from './endpoints';

/**
 * The member-details request that ends every login, as a write: each login asks for its own
 * member's, and the caller tells its member what a failure means.
 */
export function useMemberDetails() {
  return useMutation({ mutationFn: getUserDetails }).mutateAsync;
}
