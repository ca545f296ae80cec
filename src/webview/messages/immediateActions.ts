import { SHOULD_REDIRECT_RESPONSIBLE_GAMING_AS } from '../../foundation/constants';
import { recordError } from '../../foundation/diagnostics';
import { openInSystem } from '../../foundation/links/systemOpener';
import type { ExternalLinkModalRequest } from '../../externalLinkModal/openExternalLinkModal';
import { showErrorToast } from '../../toast/toastRequests';
import { platform } from '../../platform';
import { sanitizeUrlForAnalytics } from '../analytics/sanitizeUrlForAnalytics';
import { toggleMissions } from '../commands/pageCommands';
import type {
  CasinoGameRequest,
  ExternalLinkPayload,
  MemberPayload,
  NavigateToScreenPayload,
  ParsedPayload,
} from '../events/pageEvents';
import { tellServicesAboutMember } from './tellServicesAboutMember';

/** What the page host lends the immediate actions of a page event. */
export type PageActionContext = {
  injectIntoPage: (script: string) => void;
  /** For commands that carry member data: only into a page of the site. */
  injectMemberDataIntoPage: (script: string) => void;
  /** Delayed work that is dropped with the page host. */
  runLater: (run: () => void, delayMs: number) => void;
  openExternalLinkModal: (request: ExternalLinkModalRequest) => void;
  handleCasinoGameAccess: (request: CasinoGameRequest) => void;
  navigateToScreen: (name: string) => void;
};

/** `endsHandling`: nothing more happens with the event, neither later actions nor the store. */
export type ActionOutcome = 'continues' | 'endsHandling';

const RESPONSIBLE_GAMING_PATH = '/my/responsible-gaming';

/** Closes the gamification popup on every route; a text route is also a screen view. */
export function followRoute(
  route: ParsedPayload<string>,
  context: PageActionContext,
): ActionOutcome {
  context.injectIntoPage(toggleMissions(false));
  if (route.isValid) {
    const screenName = `Home: ${sanitizeUrlForAnalytics(route.value)}`;
    platform()
      .analytics.logScreenView({ screen_name: screenName, screen_class: screenName })
      .catch((error: unknown) => recordError(error, 'Error in analytics log screen'));
  }
  return 'continues';
}

const OPEN_LINK_STEP = 'Error: Opening external link. Function: handleWebViewMessage';

/** Only through the system opener, which refuses schemes that stay inside the device. */
function openLinkOutside(url: string): void {
  openInSystem(url, OPEN_LINK_STEP)
    .then((result) => {
      if (result !== 'opened') showErrorToast('Could not open in browser');
    })
    .catch((error: unknown) => recordError(error, OPEN_LINK_STEP));
}

/** A link for the modal browser ends the handling; one for the system browser does not wait. */
export function openExternalLink(
  link: ParsedPayload<ExternalLinkPayload>,
  context: PageActionContext,
): ActionOutcome {
  if (!link.isValid) {
    recordError(new Error('External link without an address'), OPEN_LINK_STEP);
    return 'continues';
  }
  const { url, modal } = link.value;
  if (modal) {
    context.openExternalLinkModal({ url, isHeaderVisible: true, isOpenInBrowserVisible: true });
    return 'endsHandling';
  }
  openLinkOutside(url);
  return 'continues';
}

export function openCasinoGame(
  request: ParsedPayload<CasinoGameRequest>,
  context: PageActionContext,
): ActionOutcome {
  if (request.isValid) context.handleCasinoGameAccess(request.value);
  return 'continues';
}

export function switchScreen(
  screen: ParsedPayload<NavigateToScreenPayload>,
  context: PageActionContext,
): ActionOutcome {
  if (screen.isValid) context.navigateToScreen(screen.value.name);
  return 'continues';
}

/** Login hand-over takes the member to responsible gaming when the page asked for it. */
export function rememberResponsibleGaming(path: ParsedPayload<string>): ActionOutcome {
  if (path.isValid && path.value === RESPONSIBLE_GAMING_PATH) {
    platform()
      .storage.setItem(SHOULD_REDIRECT_RESPONSIBLE_GAMING_AS, 'true')
      .catch((error: unknown) => recordError(error));
  }
  return 'continues';
}

export function introduceMember(
  member: ParsedPayload<MemberPayload>,
  context: PageActionContext,
): ActionOutcome {
  if (member.isValid) tellServicesAboutMember(member.value, context);
  return 'continues';
}
