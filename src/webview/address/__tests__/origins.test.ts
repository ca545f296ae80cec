/*
 * Checks how an address is reduced to its origin and how that origin is matched against a trusted
 * set. trustedPageOrigins builds the set from hosts and full addresses, and isTrustedPageAddress
 * parses the sender's address and looks it up there. Whole origins are compared, so scheme, host
 * and port must all agree.
 */
import { isTrustedPageAddress, trustedPageOrigins } from '../isTrustedPageAddress';
import { originOfHostOrAddress, parseOrigin } from '../parseOrigin';

// An origin comes back in lower case and without its scheme's default port: 443 goes for https and
// 80 for http, while 8443 stays. User info, a port out of range or with letters, and a missing
// host give null, not a partial origin.
test.each<[string, string | null]>([
  ['https://site.example.test/sports?x=1', 'https://site.example.test'],
  ['HTTPS://Site.Example.Test', 'https://site.example.test'],
  ['https://site.example.test:443/', 'https://site.example.test'],
  ['http://127.0.0.1:8090/en', 'http://127.0.0.1:8090'],
  ['http://127.0.0.1:80/', 'http://127.0.0.1'],
  ['https://site.example.test:8443#x', 'https://site.example.test:8443'],
  ['http://[::1]:3000/', 'http://[::1]:3000'],
  ['https://site.example.test@evil.example/', null],
  ['https://evil.example\\@site.example.test/', null],
  ['https://site.example.test:99999/', null],
  ['https://site.example.test:8a/', null],
  ['about:blank', null],
  ['data:text/html,<script>1</script>', null],
  ['blob:https://site.example.test/1234', null],
  ['null', null],
  ['', null],
  ['/relative/path', null],
  ['https:///nohost', null],
  ['https://exa mple.test/', null],
])('parseOrigin(%p) is %p', (address, origin) => {
  expect(parseOrigin(address)).toBe(origin);
});

test('bare hosts take the scheme setting; full addresses keep their own', () => {
  expect(originOfHostOrAddress('alias.example.test', 'https')).toBe('https://alias.example.test');
  expect(originOfHostOrAddress('127.0.0.1:8090', 'http')).toBe('http://127.0.0.1:8090');
  expect(originOfHostOrAddress('http://alias.example.test/path', 'https')).toBe(
    'http://alias.example.test',
  );
  expect(originOfHostOrAddress('  ', 'https')).toBeNull();
});

describe('isTrustedPageAddress', () => {
  const site = { siteHost: 'site.example.test', siteScheme: 'https' };
  // Gives four origins: the alternative domain, the site itself and two aliases. The bare alias
  // takes https from the site, the mirror keeps its own scheme, and 42 is skipped because it is
  // not a string.
  const trusted = trustedPageOrigins(
    'alt.example.test',
    ['alias.example.test', 'https://mirror.example.test/', 42],
    site,
  );

  test.each<[string, boolean]>([
    ['https://alt.example.test/sports', true],
    ['https://site.example.test/en/live?x=1', true],
    ['https://alias.example.test/', true],
    ['https://mirror.example.test/en', true],
    ['http://site.example.test/', false],
    ['https://site.example.test.evil.example/', false],
    ['https://evil.example/?next=https://site.example.test/', false],
    ['https://site.example.test:8443/', false],
    ['about:blank', false],
    ['data:text/html,hi', false],
    ['blob:https://site.example.test/1', false],
    ['null', false],
    ['not a url', false],
  ])('%p is %p', (address, expected) => {
    expect(isTrustedPageAddress(address, trusted)).toBe(expected);
  });

  test('a site host with a port is compared with its port', () => {
    const preview = trustedPageOrigins('', [], { siteHost: '127.0.0.1:8090', siteScheme: 'http' });
    expect(isTrustedPageAddress('http://127.0.0.1:8090/sports', preview)).toBe(true);
    expect(isTrustedPageAddress('http://127.0.0.1:8091/sports', preview)).toBe(false);
    expect(isTrustedPageAddress('http://127.0.0.1/sports', preview)).toBe(false);
  });

  test('an address asked again, after many others and against other origins, answers afresh', () => {
    const address = 'https://site.example.test/en/sports';
    expect(isTrustedPageAddress(address, trusted)).toBe(true);
    // 200 new addresses exceed the 64 entries kept by the origin cache, so it is cleared on the
    // way and the first address must be parsed again.
    for (let i = 0; i < 200; i++) {
      expect(isTrustedPageAddress(`https://evil${i}.example/`, trusted)).toBe(false);
    }
    expect(isTrustedPageAddress(address, trusted)).toBe(true);
    // The cache keeps the parsed origin, not the verdict, so the same address can be refused by
    // another set.
    expect(isTrustedPageAddress(address, new Set(['https://other.example.test']))).toBe(false);
  });
});
