import { logError, recordError } from '../../foundation/diagnostics';
import type { WebViewHandle } from '../../platform/webview/types';
import {
  navigateToHomePath,
  scrollToTopBetweenSports,
  toggleBetSlip,
  toggleBurgerMenu,
  toggleBurgerMenuParam,
  toggleDepositModal,
  toggleMissions,
  toggleUserMenu,
  toggleUserMenuParam,
} from '../../webview/commands/pageCommands';
import { textOf } from '../../json';

export const SIDE_MENU_REOPEN_DELAY_MS = 2500;

export type HeaderHandlerDependencies = {
  /** The page's web view at the moment of the press, or null while there is none. */
  page: WebViewHandle | null;
  /** Payloads of the stored page events, as they are at the press. */
  isBetSlipOpen: boolean;
  route: unknown;
  navigateToScreen: (name: string) => boolean | void;
  handleBottomTabBarNavigation: (key: string) => void;
  dismissKeyboard: () => void;
  /** The page view shows a page off the site: no command may go in, the site comes back. */
  isPageOffSite: boolean;
  /** Loads the site at `path` in place of that page and shows Home. */
  bringSiteBack: (path: string) => void;
  /** Delayed work that is dropped with the page host. */
  runLater: (run: () => void, delayMs: number) => void;
};

function injectorFor(page: WebViewHandle) {
  return (script: string) => {
    try {
      page.injectJavaScript(script);
    } catch (error) {
      recordError(error, 'Error: Injecting a page command. Function: header');
    }
  };
}

/** The menu button: the site's side menu, every other panel closed. */
export function hamburgerClickHandler(
  {
    page,
    isBetSlipOpen,
    route,
    navigateToScreen,
    dismissKeyboard,
    isPageOffSite,
    bringSiteBack,
    runLater,
  }: HeaderHandlerDependencies,
  homePath: string,
): void {
  logError('hamburger_click');
  dismissKeyboard();
  if (!page) return;
  if (isPageOffSite) {
    bringSiteBack(homePath);
    return;
  }
  const inject = injectorFor(page);
  const path = textOf(route);
  if (path.startsWith('/sports')) inject(scrollToTopBetweenSports);
  navigateToScreen('Home');
  if (path.includes('forgotten-password')) {
    // The recovery page has no side menu: go home first, then open it there. The timer is kept
    // even if the screen changes meanwhile, and goes to the page of this press.
    inject(navigateToHomePath(homePath));
    runLater(() => inject(toggleBurgerMenu), SIDE_MENU_REOPEN_DELAY_MS);
    return;
  }
  if (isBetSlipOpen) inject(toggleBetSlip);
  inject(toggleBurgerMenu);
  inject(toggleUserMenuParam(false));
  inject(toggleDepositModal(false));
  inject(toggleMissions(false));
}

/** The deposit button: always opens the site's deposit dialog. */
export function depositClickHandler(
  {
    page,
    isBetSlipOpen,
    navigateToScreen,
    handleBottomTabBarNavigation,
    isPageOffSite,
    bringSiteBack,
  }: HeaderHandlerDependencies,
  homePath: string,
): void {
  logError('deposit_click');
  if (!page) return;
  if (isPageOffSite) {
    bringSiteBack(homePath);
    return;
  }
  const inject = injectorFor(page);
  navigateToScreen('Home');
  if (isBetSlipOpen) handleBottomTabBarNavigation('TOGGLE_BET_SLIP');
  inject(toggleUserMenuParam(false));
  inject(toggleBurgerMenuParam(false));
  inject(toggleDepositModal(true));
}

/** The login button: the native login for a guest, the site's user menu for a member. */
export function loginClickHandler(
  {
    page,
    isBetSlipOpen,
    navigateToScreen,
    isPageOffSite,
    bringSiteBack,
  }: HeaderHandlerDependencies,
  { isAuthenticated, homePath }: { isAuthenticated: boolean; homePath: string },
): void {
  logError('login_button_click');
  if (!page) return;
  if (isPageOffSite) {
    // The native login needs no command: it opens over the site as it comes back.
    bringSiteBack(homePath);
    if (!isAuthenticated) navigateToScreen('Login');
    return;
  }
  const inject = injectorFor(page);
  if (isBetSlipOpen) inject(toggleBetSlip);
  if (!isAuthenticated) {
    inject(toggleBurgerMenuParam(false));
    navigateToScreen('Login');
    return;
  }
  navigateToScreen('Home');
  inject(toggleBurgerMenuParam(false));
  inject(toggleUserMenu);
  inject(toggleDepositModal(false));
  inject(toggleMissions(false));
}

/** The Sign Up link: the side menu closes first, so it is not open behind the screen. */
export function signUpClickHandler({
  injectIntoPage,
  navigateToScreen,
}: Pick<HeaderHandlerDependencies, 'navigateToScreen'> & {
  injectIntoPage: (script: string) => void;
}): void {
  injectIntoPage(toggleBurgerMenuParam(false));
  navigateToScreen('SignUp');
}
