import { useEffect, useEffectEvent } from 'react';

import { translate } from '../i18n/i18n';
import { showErrorToast } from '../toast/toastRequests';
import { handleUpdateAFCustomerUserId } from '../services/attribution';
import { usePageEvent } from '../webview/events/usePageEvent';
import { accountStatusText } from './accountStatus';

/** The member the page reports: its id goes to attribution, a blocked account's status is shown. */
export function useMemberAnnouncements() {
  const setUserEvent = usePageEvent('SET_USER');
  const onSetUser = useEffectEvent((payload: unknown) => {
    const memberId = (payload as { memberId?: string | number } | null | undefined)?.memberId;
    handleUpdateAFCustomerUserId(memberId);
    const status = accountStatusText(payload);
    if (status)
      showErrorToast(status, { text1: translate('messagesAccountStatus'), autoHide: false });
  });
  useEffect(() => {
    if (setUserEvent) onSetUser(setUserEvent.payload);
  }, [setUserEvent]);
}
