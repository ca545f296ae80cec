import { shouldCloseSameDomain } from '../../../chrome/modalBrowser/modalRequestFilter';
import {
  isCommandablePageAddress,
  isOffSitePageAddress,
  isSiteAddress,
  siteHostsOf,
} from '../../../webview/address/siteHosts';
import { handlePageMessage } from '../../../webview/messages/handlePageMessage';
import { decideShouldStartLoad } from '../shouldStartLoad';

// The default host, an alternative domain set over it, and an alias.
const hosts = siteHostsOf('alt.test', ['https://mirror.test/', 7], {
  siteHost: 'site.test',
  siteScheme: 'https',
});

/**
 * Sends a well-formed message that claims to come from the URL and reports whether it got as far
 * as dispatch. The other targets are mocks, so the sender address is what varies between cases.
 */
function senderIsHeard(url: string): boolean {
  const dispatch = jest.fn();
  handlePageMessage(
    { data: JSON.stringify({ type: 'SET_BET_SLIP_COUNT', payload: 1 }), url },
    {
      siteHosts: hosts,
      dispatch,
      injectIntoPage: jest.fn(),
      injectMemberDataIntoPage: jest.fn(),
      runLater: jest.fn(),
      openExternalLinkModal: jest.fn(() => true),
      handleCasinoGameAccess: jest.fn(),
      navigateToScreen: jest.fn(() => true),
    },
  );
  return dispatch.mock.calls.length > 0;
}

/** Every reader of "is this the site", as the app calls it. */
const readers = (url: string) => ({
  site: isSiteAddress(url, hosts),
  commands: isCommandablePageAddress(url, hosts),
  guardsLoadInPage:
    decideShouldStartLoad({
      url,
      isDepositModalOpen: true,
      siteHosts: hosts,
      allowedFragments: [],
    }).action === 'load',
  modalCloses: shouldCloseSameDomain(url, hosts),
  chromeOffSite: isOffSitePageAddress(url, hosts),
  senderHeard: senderIsHeard(url),
});

/**
 * With the deposit dialog open and no payment fragments, an address under these hosts can load in
 * the page only by passing the site check.
 */
const theSite = {
  site: true,
  commands: true,
  guardsLoadInPage: true,
  modalCloses: true,
  chromeOffSite: false,
  senderHeard: true,
};
// Loads in the page and closes the modal, but takes no commands or member data.
const siteWithoutCommands = {
  ...theSite,
  commands: false,
  chromeOffSite: true,
  senderHeard: false,
};
/**
 * In all three profiles chromeOffSite is the opposite of commands: a page that takes no commands
 * counts as off the site.
 */
const foreign = {
  site: false,
  commands: false,
  guardsLoadInPage: false,
  modalCloses: false,
  chromeOffSite: true,
  senderHeard: false,
};

test.each([
  ['the current host', 'https://alt.test/sports', theSite],
  ['the default host under an alternative domain', 'https://site.test/en', theSite],
  ['an alias given as an address', 'https://mirror.test/live', theSite],
  ['the www. form of the current host', 'https://www.alt.test/', theSite],
  ['the m. form of the default host', 'https://M.site.test:443/en', theSite],
  ['the www. form of an alias', 'https://www.mirror.test/', theSite],
  ['a host under the operator name', 'https://zelvora.io/deposit', siteWithoutCommands],
  ['a country domain of the operator', 'https://pay.zelvora.co.uk/', siteWithoutCommands],
  ['the operator name ahead of another domain', 'https://zelvora.co.uk.evil.test/', foreign],
  ['the site on plain http', 'http://alt.test/', siteWithoutCommands],
  ['another subdomain', 'https://cdn.alt.test/', foreign],
  ['the site host as a prefix', 'https://alt.test.evil.test/', foreign],
  ['the site in the query', 'https://evil.test/?next=https://alt.test/', foreign],
  ['the site in user info', 'https://alt.test@evil.test/', foreign],
  ['another port', 'https://alt.test:8443/', foreign],
  ['the www. form of a foreign host', 'https://www.evil.test/', foreign],
  ['the operator name under another name', 'https://zelvora.evil.test/', foreign],
])('%s (%s) is the same to every reader', (_kind, url, expected) => {
  expect(readers(url)).toEqual(expected);
});

test('a bare site host of two labels has www. and m. forms; an IP address has none', () => {
  // The alias carries its own port, which has to match as part of the host.
  const preview = siteHostsOf('', ['127.0.0.1:8090'], {
    siteHost: 'demo.test',
    siteScheme: 'http',
  });
  expect(isCommandablePageAddress('http://www.demo.test/', preview)).toBe(true);
  expect(isCommandablePageAddress('http://127.0.0.1:8090/', preview)).toBe(true);
  expect(isCommandablePageAddress('http://www.127.0.0.1:8090/', preview)).toBe(false);
  expect(isSiteAddress('https://demo.test/', preview)).toBe(true);
  // The scheme must equal the configured one exactly: on an http site even https takes no
  // commands.
  expect(isCommandablePageAddress('https://demo.test/', preview)).toBe(false);
});
