import { originOfHostOrAddress, parseOrigin } from '../parseOrigin';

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
