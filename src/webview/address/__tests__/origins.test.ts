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

/** Addresses on which hand parsers and the URL standard are known to part ways. */
const TRICKY_ADDRESSES = [
  'https://site.example.test',
  'https://SITE.example.test:443/x',
  'http://site.example.test:0080/',
  'http://site.example.test:65535/',
  'https://site.example.test:/',
  'https://site.example.test.:8443/',
  'http://127.0.0.1:8090/en',
  'http://0x7f.1/',
  'http://2130706433/',
  'http://127.1/',
  'http://[::1]/',
  'http://[0:0::1]:80/',
  'http://[::ffff:127.0.0.1]/',
  'https://xn--bcher-kva.example/',
  'https://bücher.example/',
  'https://site.example.test%2eevil.example/',
  'https://site.example.test%00.evil.example/',
  'https://user@site.example.test/',
  'https://:@site.example.test/',
  'https://site.example.test\\@evil.example/',
  'https:\\\\site.example.test/',
  'https:/site.example.test/',
  'https:site.example.test',
  'https:///site.example.test/',
  ' https://site.example.test/',
  'https://site.example.test /',
  'https://site.ex\tample.test/',
  'https://site.example.test\n.evil.example/',
  'https://site.example.test#@evil.example',
  'https://site.example.test?@evil.example',
  'https://evil.example/https://site.example.test',
  'HTTP://SITE.EXAMPLE.TEST/',
  'ws://site.example.test:80/',
  'wss://site.example.test:443/',
  'ftp://site.example.test:21/',
  'file:///etc/passwd',
  'file://host/share',
  'intent://site.example.test/#Intent;scheme=https;end',
  'javascript://site.example.test/%0aalert(1)',
  'blob:https://site.example.test/1',
  'data:text/html,x',
  'about:blank',
  'https://.site.example.test/',
  'https://site..example.test/',
  'https://-site.example.test/',
  'https://site_example.test/',
  'https://site.example.test:99999/',
  'https://site.example.test:-1/',
  'https://[::1/',
  'https://[v1.x]/',
  'https://999.999.999.999/',
];

test("wherever an origin comes out, it is the URL standard's", () => {
  const differing = TRICKY_ADDRESSES.flatMap((address) => {
    const origin = parseOrigin(address);
    if (origin === null) return [];
    const url = new URL(address);
    const standard = url.origin === 'null' ? `${url.protocol}//${url.host}` : url.origin;
    return origin === standard ? [] : [{ address, origin, standard }];
  });
  expect(differing).toEqual([]);
});
