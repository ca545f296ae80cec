import { resolveIncomingLink } from '../../src/webview/address/incomingLink';
import { isSiteAddress, siteHostsOf } from '../../src/webview/address/siteHosts';
import { reportFigure } from '../figures';
import { safeLinks, unsafeIntents, unsafeLinks } from '../links';

const site = { siteHost: 'site.example.test', siteScheme: 'https' };
const hosts = siteHostsOf('', [], site);
const context = {
  appScheme: 'sportsbook',
  isSiteAddress: (address: string) => isSiteAddress(address, hosts),
};

/** Links that look like the site's or the app's but point elsewhere or carry what must not load. */
const disguised = [
  'https://site.example.test@evil.example/en',
  'https://site.example.test.evil.example/en',
  'https://evil.example/site.example.test/en',
  'https://site.example.test:8443/en',
  'https://player:secret@site.example.test/en',
  'https://site.example.test/%2F%2Fevil.example',
  'https://site.example.test/%5Cevil.example',
  'https://site.example.test\\@evil.example/',
  'https://site.example.test/auth/forceLogin?username=someone&password=x',
  'sportsbook://player@en/live',
  'sportsbook:en/live',
  '//evil.example/en',
  `https://site.example.test/${'x'.repeat(4096)}`,
];

test('incoming links: every link off the site or in disguise is refused, naming scheme and host only', () => {
  const hostile = [...safeLinks, ...unsafeLinks, ...unsafeIntents, ...disguised];
  const targets = hostile.map((link) => resolveIncomingLink(link, context));
  const followed = hostile.filter(
    (_, i) => targets[i].kind === 'page' || targets[i].kind === 'screen',
  );
  const leaked = targets.filter(
    (target) =>
      target.kind === 'refused' && /secret|player|password|someone|[?#@/]/.test(target.host),
  );
  reportFigure(
    'incoming links',
    `${hostile.length} tried, ${followed.length} followed, ${leaked.length} records with more than a host`,
  );
  expect(followed).toEqual([]);
  expect(leaked).toEqual([]);
});
