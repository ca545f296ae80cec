import { isCommandablePageAddress, siteHostsOf } from '../../src/webview/address/siteHosts';
import { fakePlatform } from '../../src/testing/fakePlatform';
import { renderPageHost } from '../../src/webview/testing/renderPageHost';
import { reportFigure } from '../figures';

const site = { siteHost: 'site.example.test', siteScheme: 'https' };
const config = {
  ALTERNATIVE_DOMAIN: 'alt.example.test',
  ALTERNATIVE_DOMAIN_ALIASES: ['https://mirror.example.test'],
};
const trusted = siteHostsOf(config.ALTERNATIVE_DOMAIN, config.ALTERNATIVE_DOMAIN_ALIASES, site);

/** Addresses a page may claim that are not the operator's site, written to look as if they were. */
export const foreignSenders: unknown[] = [
  'https://site.example.test.evil.example/',
  'https://evil.example/site.example.test',
  'https://evil.example/?next=https://site.example.test/',
  'https://evil.example#https://site.example.test',
  'https://site.example.test@evil.example/',
  'https://evil.example@site.example.test/',
  'https://site.example.test\\@evil.example/',
  'https://site.example.test%00.evil.example/',
  'https://site.example.test\t.evil.example/',
  'http://site.example.test/',
  'https://site.example.test:8443/',
  'https://sub.site.example.test/',
  'https://xsite.example.test/',
  'https://site.example.tes/',
  'https://site.example.test./',
  'https://site%2eexample.test/',
  'https://ѕite.example.test/',
  'https:\\\\site.example.test\\',
  'https:site.example.test',
  '//site.example.test/',
  'site.example.test',
  ' https://site.example.test/',
  'about:blank',
  'about:srcdoc',
  'data:text/html,<script>parent.postMessage(1)</script>',
  'blob:https://site.example.test/4e1f',
  'javascript:alert(1)//https://site.example.test/',
  'file:///android_asset/index.html',
  'intent://site.example.test/#Intent;scheme=https;end',
  'wss://site.example.test/',
  'ftp://site.example.test/',
  'https://127.0.0.1/',
  'https://[::1]/',
  'https://alt.example.test.evil.example/',
  'http://mirror.example.test/',
  'null',
  '',
  undefined,
  null,
  42,
  {},
  ['https://site.example.test/'],
];

const trustedSenders = [
  'https://site.example.test/',
  'HTTPS://Site.Example.Test:443/en/sports?x=1',
  'https://alt.example.test/live',
  'https://mirror.example.test',
];

const describeSender = (value: unknown) =>
  typeof value === 'string' ? JSON.stringify(value) : String(value);

test('foreign senders are refused by the sender check and by the page channel', () => {
  const acceptedByCheck = foreignSenders.filter((sender) =>
    isCommandablePageAddress(sender, trusted),
  );

  const host = renderPageHost({ config });
  host.post({ type: 'WEBVIEW_AFFILIATE_DATA', payload: { btag: 'b', affid: 'a' } });
  const acceptedByChannel = foreignSenders.filter((sender, index) => {
    const before = host.current().webView.fetchEventByKey('SET_BET_SLIP_COUNT');
    host.current().webView.handleWebViewMessage({
      data: JSON.stringify({ type: 'SET_BET_SLIP_COUNT', payload: index + 100 }),
      url: sender as string,
    });
    return host.current().webView.fetchEventByKey('SET_BET_SLIP_COUNT') !== before;
  });
  // The channel does store what the site's own page sends, so an unchanged store means refused.
  host.post({ type: 'SET_BET_SLIP_COUNT', payload: 1 }, trustedSenders[0]);
  expect(host.current().webView.fetchEventByKey('SET_BET_SLIP_COUNT')?.payload).toBe(1);
  const refusedTrusted = trustedSenders.filter(
    (sender) => !isCommandablePageAddress(sender, trusted),
  );

  const accepted = new Set([...acceptedByCheck, ...acceptedByChannel]);
  reportFigure(
    'senders',
    `${foreignSenders.length} tried, ${accepted.size} foreign accepted; ` +
      `${trustedSenders.length} of the site's own, ${refusedTrusted.length} refused`,
  );
  expect([...accepted].map(describeSender)).toEqual([]);
  expect(refusedTrusted).toEqual([]);
});

// A site that moves to a host outside the trusted set must not lose the page protocol silently.
test('senders: the first event dropped from each foreign origin is recorded, by origin only', () => {
  const host = renderPageHost({ config });
  const dropped = [
    'https://evil.example/a?token=1',
    'https://evil.example/b',
    'https://other.example/',
  ];
  for (const url of dropped) host.post({ type: 'SET_ROUTE', payload: '/x' }, url);
  const recorded = (
    fakePlatform().log.of('crashReporting', 'recordError') as [Error, string?][]
  ).map(([error]) => error.message);
  reportFigure(
    'senders',
    `${dropped.length} dropped from 2 foreign origins, ${recorded.length} recorded`,
  );
  expect(recorded).toHaveLength(2);
  expect(recorded.join(' ')).toContain('https://evil.example');
  expect(recorded.join(' ')).toContain('https://other.example');
  expect(recorded.join(' ')).not.toContain('token');
});
