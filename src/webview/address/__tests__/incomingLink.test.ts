import {
  MAX_INCOMING_LINK_LENGTH,
  resolveIncomingLink,
  type IncomingLinkTarget,
} from '../incomingLink';
import { isSiteAddress, siteHostsOf } from '../siteHosts';

const site = { siteHost: 'site.example', siteScheme: 'https' };
const hosts = siteHostsOf('', ['bets.example'], site);
const context = {
  appScheme: 'sportsbook',
  isSiteAddress: (address: string) => isSiteAddress(address, hosts),
};

const page = (path: string): IncomingLinkTarget => ({ kind: 'page', path });
const screen = (name: string): IncomingLinkTarget => ({ kind: 'screen', name });
const refused = (scheme: string, host = ''): IncomingLinkTarget => ({
  kind: 'refused',
  scheme,
  host,
});

test.each<[string, unknown, IncomingLinkTarget]>([
  ['an App Link', 'https://site.example/en/live?event=42#odds', page('/en/live?event=42')],
  ['a form of the site host', 'https://WWW.Site.Example/casino', page('/casino')],
  ['an alias host', 'https://bets.example/casino', page('/casino')],
  // Loaded on the site's own origin: the link's host only says whether it is the site's.
  ['plain http', 'http://site.example/en', page('/en')],
  ["a host under the operator's name", 'https://zelvora.example/en', page('/en')],
  ['the bare site', 'https://site.example', page('/')],
  ['a scheme link', 'sportsbook://en/live', page('/en/live')],
  ['a scheme link with an empty host', 'SportsBook:///en/live?x=1', page('/en/live?x=1')],
  ['a scheme link to a screen', 'sportsbook://screen/login', screen('Login')],
  ['a push page action', 'webview:en/promotions', page('/en/promotions')],
  ['a push screen action', 'screen:signUp', screen('SignUp')],
  ['an attribution path', 'en/live-betting', page('/en/live-betting')],
  [
    "the app's own parameters go",
    'https://site.example/en?btag=theirs&affid=1&forceMobile=false&promo=7',
    page('/en?promo=7'),
  ],
  [
    'a parameter that names the forced login goes',
    'https://site.example/en?next=%2Fauth%2FforceLogin%3Fusername%3Dx&a=1',
    page('/en?a=1'),
  ],
  ['dot segments stay on the site', 'https://site.example/en/%2e%2e/../casino', page('/casino')],
  ['doubled slashes are one', 'sportsbook:////evil.example//x', page('/evil.example/x')],
  ['no link', '', { kind: 'none' }],
  ['not a text', { href: 'https://site.example/' }, { kind: 'none' }],
  // Hostile rows: each refused, naming no more than scheme and host.
  ['another host', 'https://evil.example/en/live', refused('https', 'evil.example')],
  [
    'a look-alike host',
    'https://site.example.evil.example/',
    refused('https', 'site.example.evil.example'),
  ],
  ['another port', 'https://site.example:8443/en', refused('https', 'site.example')],
  [
    'user info before the host',
    'https://site.example@evil.example/',
    refused('https', 'evil.example'),
  ],
  [
    'user info on the site',
    'https://member:secret@site.example/en',
    refused('https', 'site.example'),
  ],
  ['user info on the scheme', 'sportsbook://member:secret@en/live', refused('sportsbook', 'en')],
  ['an encoded slash', 'https://site.example/%2F%2Fevil.example', refused('https', 'site.example')],
  ['an encoded backslash', 'sportsbook://en/%5cevil.example', refused('sportsbook')],
  ['a malformed escape in a screen name', 'sportsbook://screen/%E0', refused('sportsbook')],
  ['a backslash', 'https://site.example\\@evil.example/', refused('https', 'evil.example')],
  ['a protocol-relative path', '//evil.example/en', refused('')],
  [
    'the forced login',
    'https://site.example/auth/forceLogin?username=x',
    refused('https', 'site.example'),
  ],
  ['javascript:', 'javascript:alert(document.cookie)', refused('javascript')],
  ['javascript: in a push action', 'webview:javascript:alert(1)', page('/javascript:alert(1)')],
  ['an intent', 'intent://scan/#Intent;scheme=zxing;end', refused('intent', 'scan')],
  ['a file', 'file:///data/data/app/secrets', refused('file')],
  ['a scheme without "//"', 'sportsbook:en/live', refused('sportsbook')],
  ['a new line', 'https://site.example/en\nSet-Cookie: x', refused('https', 'site.example')],
  [
    'a very long path',
    `https://site.example/${'a'.repeat(MAX_INCOMING_LINK_LENGTH)}`,
    refused('https', 'site.example'),
  ],
])('%s', (_case, link, target) => {
  expect(resolveIncomingLink(link, context)).toEqual(target);
});

test('a path just under the length bound still loads', () => {
  const path = `/${'a'.repeat(MAX_INCOMING_LINK_LENGTH - 'https://site.example/'.length)}`;
  expect(resolveIncomingLink(`https://site.example${path}`, context)).toEqual(page(path));
});

test('the host test is the one given: a site that moved takes its links along', () => {
  const moved = siteHostsOf('new-site.example', [], site);
  const movedContext = { ...context, isSiteAddress: (a: string) => isSiteAddress(a, moved) };
  expect(resolveIncomingLink('https://new-site.example/en', movedContext)).toEqual(page('/en'));
  expect(resolveIncomingLink('https://bets.example/en', movedContext)).toEqual(
    refused('https', 'bets.example'),
  );
});
