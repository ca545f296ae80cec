import { parseFramePath, toFramePath, toRealUrl, withReferer } from '../webview/frameAddress';

const APP = 'http://127.0.0.1:8090';

describe('real and frame addresses', () => {
  test.each([
    [
      'http://demo-site.test/en/sports?forceMobile=true',
      '/__web/http/demo-site.test/en/sports?forceMobile=true',
    ],
    [
      'https://pay.demo-psp.test/checkout?amount=10#top',
      '/__web/https/pay.demo-psp.test/checkout?amount=10#top',
    ],
    ['http://demo-site.test', '/__web/http/demo-site.test/'],
    ['http://demo-site.test:8080/en/', '/__web/http/demo-site.test:8080/en/'],
    [
      'http://demo-site.test/en/auth/forceLogin?username=a%20b&token=x',
      '/__web/http/demo-site.test/en/auth/forceLogin?username=a%20b&token=x',
    ],
  ])('%s is shown from %s and maps back unchanged', (real, framePath) => {
    expect(toFramePath(real)).toBe(framePath);
    const back = toRealUrl(`${APP}${framePath}`, APP);
    expect(back).toBe(new URL(real).href);
  });

  test.each([
    'about:blank',
    'mailto:help@demo-site.test',
    'intent://scan/#Intent;scheme=zxing;end',
    'not a url',
    'file:///etc/passwd',
  ])('%s cannot be shown through the proxy', (real) => {
    expect(toFramePath(real)).toBeNull();
  });

  test.each([
    [
      'a root-relative path stays on the virtual host of the page',
      `${APP}/en/casino?x=1`,
      'http://demo-site.test/en/casino?x=1',
    ],
    [
      'a real outside address is kept',
      'http://pay.demo-psp.test/checkout',
      'http://pay.demo-psp.test/checkout',
    ],
    [
      'a relative link resolves against the app origin first',
      '/__web/https/alt-demo-site.test/de/',
      'https://alt-demo-site.test/de/',
    ],
    ['about:blank is kept', 'about:blank', 'about:blank'],
  ])('%s', (_name, href, real) => {
    expect(toRealUrl(href, APP, `${APP}/__web/http/demo-site.test/en/sports`)).toBe(real);
  });

  test('a path outside the proxy without a proxied context is left as it is', () => {
    expect(toRealUrl(`${APP}/app/`, APP)).toBe(`${APP}/app/`);
  });

  test.each([
    '/__web/ftp/demo-site.test/',
    '/__web/http/',
    '/app/__web/http/x/',
    '/__web/javascript/alert(1)/',
  ])('%s is not a frame path', (path) => {
    expect(parseFramePath(path)).toBeNull();
  });

  test('the referer goes in the query, before the fragment, encoded', () => {
    expect(withReferer('/__web/http/pay.demo-psp.test/g?a=1#play', 'http://demo-site.test/')).toBe(
      '/__web/http/pay.demo-psp.test/g?a=1&__referer=http%3A%2F%2Fdemo-site.test%2F#play',
    );
    expect(withReferer('/__web/http/pay.demo-psp.test/', 'http://demo-site.test/')).toBe(
      '/__web/http/pay.demo-psp.test/?__referer=http%3A%2F%2Fdemo-site.test%2F',
    );
  });
});
