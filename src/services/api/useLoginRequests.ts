import { useMutation } from '@tanstack/react-query';

import type { ApiParams, SocialLoginType } from './apiTypes';
import { getUserDetails, login, socialLogin } from './endpoints';
import { DROP_WHEN_DONE } from './queryClient';

// The requests of the logins that end in a member, each a write of the app's query client. Each
// login sends its own; what a failure tells the member is the caller's.

/** The password login request, for the re-logins (the Login screen's has its toast: `useLogin`). */
export function usePasswordLoginRequest() {
  return useMutation({ mutationFn: login, ...DROP_WHEN_DONE }).mutateAsync;
}

type SocialLoginRequest = { params: ApiParams; type: SocialLoginType };
const sendSocialLogin = ({ params, type }: SocialLoginRequest) => socialLogin(params, type);

/** A Facebook, Google or Apple login request, by its login type. */
export function useSocialLoginRequest() {
  return useMutation({ mutationFn: sendSocialLogin, ...DROP_WHEN_DONE }).mutateAsync;
}

/** The member-details request that every login ends with. */
export function useMemberDetailsRequest() {
  return useMutation({ mutationFn: getUserDetails, ...DROP_WHEN_DONE }).mutateAsync;
}
