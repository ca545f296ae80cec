import { SHOULD_REDIRECT_RESPONSIBLE_GAMING_AS } from '../../foundation/constants';
import { logError, recordError } from '../../foundation/diagnostics';
import type { ExternalLinkModalRequest } from '../../chrome/externalLinkModal/openExternalLinkModal';
import { showErrorToast } from '../../notifications/toast/toastRequests';
import { platform } from '../../platform';
import type { WebViewMessage } from '../../platform/webview/types';
import { isTrustedPageAddress } from '../address/isTrustedPageAddress';
import { parseOrigin } from '../address/parseOrigin';
import { withoutQuery } from '../address/withoutQuery';
import { sanitizeUrlForAnalytics } from '../analytics/sanitizeUrlForAnalytics';
import { toggleMissions } from '../commands/pageCommands';
import type { EventStoreAction } from '../events/eventStoreReducer';
import { isValidEvent } from '../events/finalEvents';
import type { PageEvent } from '../events/pageEvent';
import { isCasinoGameRequest, type CasinoGameRequest } from './casinoGameRequest';
import { parsePageEvent } from './parsePageEvent';
import { tellServicesAboutMember } from './tellServicesAboutMember';

export type PageMessageDependencies = {
  /** Origins whose pages may post page events. */
  trustedOrigins: ReadonlySet<string>;
  dispatch: (action: EventStoreAction) => void;
  injectIntoPage: (script: string) => void;
  openExternalLinkModal: (request: ExternalLinkModalRequest) => void;
  handleCasinoGameAccess: (request: CasinoGameRequest) => void;
  navigateToScreen: (name: string) => void;
};

const RESPONSIBLE_GAMING_PATH = '/my/responsible-gaming';

const payloadField = (event: PageEvent, field: string): unknown =>
  typeof event.payload === 'object' && event.payload !== null
    ? (event.payload as Record<string, unknown>)[field]
    : undefined;

function openLinkOutside(url: string): void {
  const { urlOpener } = platform();
  urlOpener
    .canOpenURL(url)
    .then((canOpen) => {
      if (!canOpen) {
        showErrorToast('Could not open in browser');
        return undefined;
      }
      return urlOpener.openURL(url);
    })
    .catch((error: unknown) => {
      showErrorToast('Could not open in browser');
      recordError(error, 'Error: Opening external link. Function: handleWebViewMessage');
    });
}

/** Opens the link; true when it went to the modal browser, which ends the message's handling. */
function handleExternalLink(event: PageEvent, dependencies: PageMessageDependencies): boolean {
  const url = payloadField(event, 'url');
  if (typeof url !== 'string' || url === '') {
    recordError(
      new Error('External link without an address'),
      'Error: Opening external link. Function: handleWebViewMessage',
    );
    return false;
  }
  if (payloadField(event, 'modal')) {
    dependencies.openExternalLinkModal({
      url,
      isHeaderVisible: true,
      isOpenInBrowserVisible: true,
    });
    return true;
  }
  openLinkOutside(url);
  return false;
}

/** The immediate actions of a page event, in their fixed order; false when the handling ends. */
function runImmediateActions(event: PageEvent, dependencies: PageMessageDependencies): boolean {
  const services = platform();
  if (event.type === 'SET_ROUTE') {
    dependencies.injectIntoPage(toggleMissions(false));
    if (typeof event.payload === 'string') {
      const screenName = `Home: ${sanitizeUrlForAnalytics(event.payload)}`;
      services.analytics
        .logScreenView({ screen_name: screenName, screen_class: screenName })
        .catch((error: unknown) => recordError(error, 'Error in analytics log screen'));
    }
  }
  if (event.type === 'SET_EXTERNAL_LINK' && handleExternalLink(event, dependencies)) return false;
  if (isCasinoGameRequest(event.openExternalLinkModal)) {
    dependencies.handleCasinoGameAccess(event.openExternalLinkModal);
  }
  if (event.type === 'NAVIGATE_TO_SCREEN') {
    const name = payloadField(event, 'name');
    if (typeof name === 'string' && name !== '') dependencies.navigateToScreen(name);
  }
  if (event.type === 'NAVIGATE_TO' && event.payload === RESPONSIBLE_GAMING_PATH) {
    services.storage
      .setItem(SHOULD_REDIRECT_RESPONSIBLE_GAMING_AS, 'true')
      .catch((error: unknown) => recordError(error));
  }
  if (event.type === 'SET_USER')
    tellServicesAboutMember(event.payload, dependencies.injectIntoPage);
  return true;
}

/** The address of a dropped sender as it may appear in a log: its origin, or its address without query. */
function senderForLog(url: unknown): string {
  if (typeof url !== 'string') return String(url);
  return parseOrigin(url) ?? withoutQuery(url).slice(0, 64);
}

/** Entry for every message a page posts. Bad or foreign messages are dropped, never thrown. */
export function handlePageMessage(
  message: WebViewMessage | null | undefined,
  dependencies: PageMessageDependencies,
): void {
  if (!message || !message.data) return;
  if (!isTrustedPageAddress(message.url, dependencies.trustedOrigins)) {
    logError('function_handleWebViewMessage', `Dropped message from: ${senderForLog(message.url)}`);
    return;
  }
  const parsed = parsePageEvent(message.data);
  if (!parsed.isEvent) {
    logError('function_handleWebViewMessage', `Dropped message: ${parsed.reason}`);
    return;
  }
  const { event } = parsed;
  logError('function_handleWebViewMessage', `Event type: ${event.type}`);
  try {
    if (!runImmediateActions(event, dependencies)) return;
  } catch (error) {
    // A failing action must not cost the page event its place in the store.
    recordError(error, 'Error: Handling page event. Function: handleWebViewMessage');
  }
  if (!isValidEvent(event.type)) return;
  dependencies.dispatch({ type: 'eventReceived', event });
}
