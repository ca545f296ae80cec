import { useCallback, useEffect, useEffectEvent, useMemo } from 'react';

import { SHOULD_REDIRECT_RESPONSIBLE_GAMING_AS } from '../foundation/constants';
import { recordError } from '../foundation/diagnostics';
import { navigateToScreen } from '../foundation/navigation/navigateToScreen';
import {
  storeCredentials,
  type LoginType,
  type StoredCredentials,
} from '../foundation/storage/credentialStore';
import { translate } from '../i18n/i18n';
import { showErrorToast } from '../toast/toastRequests';
import { platform } from '../platform';
import type { SocialLoginType } from '../services/api/apiTypes';
import { isHttpClientError } from '../services/api/HttpClientError';
import { usePasswordLoginRequest, useSocialLoginRequest } from '../services/api/useLoginRequests';
import { navigateToResponsibleGaming } from '../webview/commands/pageCommands';
import { parsePagePayload, type UserCredentialsPayload } from '../webview/events/pageEvents';
import { usePageEvent } from '../webview/events/usePageEvent';
import { useWebViewCommands } from '../webview/WebViewContext';
import type { LoginAnswer, MemberRecord } from './AuthContext';
import {
  checkLoginAnswer,
  completeLogin,
  isLoginRefusal,
  type RequestMemberDetails,
} from './memberRecord';
import { passwordReloginBody, socialReloginBody, type LoginRequestContext } from './requestBodies';

/** The page's responsible-gaming request waits until the logged-in site has settled. */
export const RESPONSIBLE_GAMING_REDIRECT_DELAY = 10000;

export type Relogin = (
  credentials: Pick<StoredCredentials, 'username' | 'password'>,
  type: LoginType,
) => Promise<void>;

type Options = {
  context: LoginRequestContext;
  handOver: (link: unknown) => Promise<void>;
  requestDetails: RequestMemberDetails;
};

const SYNC_ERROR = 'Error: Synchronizing native with web. Function: useSynchroniseNativeWithWeb';

/** What a failed re-login tells the member; no reply at all shows nothing (the network gate speaks). */
function showReloginFailure(error: unknown): void {
  const topOffset = 50;
  if (isLoginRefusal(error)) {
    showErrorToast(
      translate(error.step === 'login' ? 'messagesExpiredSession' : 'messagesUserProfileWentWrong'),
      { topOffset },
    );
    return;
  }
  if (isHttpClientError(error)) {
    const message = (error.reply?.data as { payload?: { _message?: unknown } } | undefined)?.payload
      ?._message;
    if (typeof message === 'string' && message !== '') showErrorToast(message, { topOffset });
    return;
  }
  recordError(error, 'Error: Logging in again. Function: useSynchroniseNativeWithWeb');
}

/** Site credentials as a page posts them, as the page event's own rule takes them. */
function credentialsOf(payload: unknown): UserCredentialsPayload | undefined {
  const parsed = parsePagePayload('SET_USER_CREDENTIALS', payload);
  return parsed.isValid ? parsed.value : undefined;
}

/**
 * Keeps the native and the site login together: logs in again with stored credentials (and
 * hands the site its forced-login link), and logs in natively with credentials the page posts.
 */
export function useSynchroniseNativeWithWeb(
  changeUser: (user: MemberRecord | undefined) => void,
  { context, handOver, requestDetails }: Options,
) {
  const { injectIntoPage, runLater } = useWebViewCommands();
  const requestLogin = usePasswordLoginRequest();
  const requestSocialLogin = useSocialLoginRequest();

  const completeRelogin = useCallback(
    async (request: () => Promise<LoginAnswer>) => {
      try {
        await completeLogin(checkLoginAnswer(await request()), {
          requestDetails,
          handOver,
          setUser: changeUser,
        });
      } catch (error) {
        showReloginFailure(error);
      }
    },
    [changeUser, requestDetails, handOver],
  );

  const reloadUserLogin = useCallback(
    (credentials: Pick<StoredCredentials, 'username' | 'password'>) =>
      completeRelogin(() => requestLogin(passwordReloginBody(credentials, context))),
    [completeRelogin, requestLogin, context],
  );

  const socialRelogin = useCallback(
    (credentials: Pick<StoredCredentials, 'username' | 'password'>, type: SocialLoginType) =>
      completeRelogin(() =>
        requestSocialLogin({ params: socialReloginBody(credentials, type, context), type }),
      ),
    [completeRelogin, requestSocialLogin, context],
  );

  const LOGIN_TYPES = useMemo<Record<LoginType, Relogin>>(
    () => ({
      regular: (credentials) => reloadUserLogin(credentials),
      gLogin: (credentials) => socialRelogin(credentials, 'gLogin'),
      fbLogin: (credentials) => socialRelogin(credentials, 'fbLogin'),
      appleLogin: (credentials) => socialRelogin(credentials, 'appleLogin'),
    }),
    [reloadUserLogin, socialRelogin],
  );

  // Only what the page host stored counts: it took the event from a page of the site itself.
  const credentialsEvent = usePageEvent('SET_USER_CREDENTIALS');
  const onCredentials = useEffectEvent(async (payload: unknown) => {
    const credentials = credentialsOf(payload);
    if (!credentials) {
      recordError(new Error('Page credentials without a user name or password'), SYNC_ERROR);
      return;
    }
    try {
      await storeCredentials({ ...credentials, type: 'regular' });
    } catch (error) {
      // The native login still goes ahead; the next start simply has nothing to log in with.
      recordError(error, SYNC_ERROR);
    }
    void reloadUserLogin(credentials);
    navigateToScreen('Home');
    try {
      const { storage } = platform();
      if (await storage.getItem(SHOULD_REDIRECT_RESPONSIBLE_GAMING_AS)) {
        await storage.removeItem(SHOULD_REDIRECT_RESPONSIBLE_GAMING_AS);
        runLater(
          () => injectIntoPage(navigateToResponsibleGaming),
          RESPONSIBLE_GAMING_REDIRECT_DELAY,
        );
      }
    } catch (error) {
      recordError(error, SYNC_ERROR);
    }
  });
  useEffect(() => {
    if (credentialsEvent?.payload !== undefined && credentialsEvent.payload !== null) {
      void onCredentials(credentialsEvent.payload);
    }
  }, [credentialsEvent]);

  return { LOGIN_TYPES, reloadUserLogin };
}
