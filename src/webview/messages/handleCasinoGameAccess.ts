/*
 * Decides what a casino-game request leads to: an error toast, the Login screen or the game in the
 * external link modal. The checks run in a fixed order, and the first that applies ends the
 * handling: account status, the request's own error message, then the address. Only a game that
 * really opened is counted towards the member's product preference.
 */
import { CASINO_PREFERRED_PRODUCT_AS } from '../../foundation/constants';
import { logError, recordError } from '../../foundation/diagnostics';
import { toText } from '../../json';
import type { ExternalLinkModalRequest } from '../../externalLinkModal/openExternalLinkModal';
import { showErrorToast } from '../../toast/toastRequests';
import { platform } from '../../platform';
import { withoutQuery } from '../address/withoutQuery';
import { ProductValues, UserProperties } from '../analytics/userProperties';
import { updatePreferredProductCount } from '../analytics/updatePreferredProductCount';
import {
  parsePagePayload,
  type CasinoGameRequest,
  type PostedPageEvent,
} from '../events/pageEvents';

export type CasinoGameDependencies = {
  storedUser: PostedPageEvent | undefined;
  /** False when the address was refused and nothing opened. */
  openExternalLinkModal: (request: ExternalLinkModalRequest) => boolean;
  navigateToScreen: (name: string) => void;
};

const GAME_TOAST_TIME = 4000;
const PLAYABLE_STATUSES = ['active', 'active always'];

/**
 * Gives undefined for no stored user, a refused payload or an empty status; the caller lets the
 * request go on in those cases.
 */
function accountStatusOf(user: PostedPageEvent | undefined): string | undefined {
  if (!user) return undefined;
  const member = parsePagePayload('SET_USER', user.payload);
  const status = member.isValid ? toText(member.value.accountStatus) : '';
  return status === '' ? undefined : status;
}

export function handleCasinoGameAccess(
  request: CasinoGameRequest,
  dependencies: CasinoGameDependencies,
): void {
  const { url, gameErrorMessage } = request;
  // The game address may carry a session token in its query.
  logError('function_handleCasinoGameAccess', `External link: ${withoutQuery(String(url))}`);

  const status = accountStatusOf(dependencies.storedUser);
  // The match is exact: a status of "suspended" shows "Your account is suspended" and stops here,
  // even if an address came along.
  if (status !== undefined && !PLAYABLE_STATUSES.includes(status)) {
    showErrorToast(`Your account is ${status}`, { visibilityTime: GAME_TOAST_TIME });
    return;
  }
  if (gameErrorMessage) {
    showErrorToast(gameErrorMessage, { visibilityTime: GAME_TOAST_TIME });
    return;
  }
  // Null and absent differ: null asks for a login, while undefined or an empty text means there is
  // nothing to load.
  if (url === null) {
    dependencies.navigateToScreen('Login');
    return;
  }
  if (url === undefined || url === '') {
    showErrorToast('Cannot load game', { visibilityTime: GAME_TOAST_TIME });
    return;
  }
  const isOpen = dependencies.openExternalLinkModal({
    url,
    isHeaderVisible: false,
    isOpenInBrowserVisible: false,
  });
  if (!isOpen) {
    showErrorToast('Cannot load game', { visibilityTime: GAME_TOAST_TIME });
    return;
  }
  // Not awaited: the game is already open, and a rejection is only recorded.
  platform()
    .analytics.setUserProperty(UserProperties.user_last_bet_type, ProductValues.casino)
    .catch((error: unknown) => recordError(error));
  void updatePreferredProductCount(CASINO_PREFERRED_PRODUCT_AS);
}
