import { fakePlatform } from '../../../testing/fakePlatform';
import { parseIntentAddress } from '../intentAddress';
import { headerMessageTitle, shownLocation } from '../modalHeaderMessage';
import { siteHostsOf } from '../../../webview/address/siteHosts';
import { handleOnShouldStartLoadWithRequest, shouldCloseSameDomain } from '../modalRequestFilter';

const site = siteHostsOf('', [], { siteHost: 'site.example', siteScheme: 'https' });

describe('shouldCloseSameDomain', () => {
  // The parsed host decides, not the text: the site's name at the start of another host or inside
  // a query does not match, while upper case, the www name and port 443 do. An address with user
  // info is not the site's, and "pages" in a site address keeps the modal open.
  it.each([
    ['https://site.example/sports', true],
    ['https://site.example', true],
    ['https://www.site.example/?deposit=10', true],
    ['https://SITE.example:443/en', true],
    ['https://site.example/pages/terms', false],
    ['https://site.example.evil.example/sports', false],
    ['https://evil.example/?next=https://site.example/', false],
    ['https://user@site.example/', false],
    ['about:blank', false],
  ])('%s: %s', (address, expected) => {
    expect(shouldCloseSameDomain(address, site)).toBe(expected);
  });
});

describe('handleOnShouldStartLoadWithRequest', () => {
  // Runs the filter once and lists its calls in order. An intent is noted by its parsed address
  // and package, so these cases also run the real parser.
  function filter(address: string, os: 'android' | 'ios' = 'android') {
    const done: string[] = [];
    const allowed = handleOnShouldStartLoadWithRequest(address, {
      os,
      isSameSite: (url) => shouldCloseSameDomain(url, site),
      close: () => done.push('close'),
      launchIntent: (parse) =>
        done.push(
          parse.ok
            ? `intent ${parse.target.dataAddress} ${parse.target.packageName}`
            : 'intent refused',
        ),
      openDeepLink: (url) => done.push(`open ${url}`),
    });
    return { allowed, done };
  }
  const intent = 'intent://pay/checkout?id=1#Intent;scheme=bankapp;package=com.bank.app;end';

  it('leaves breadcrumbs with the scheme and host only', () => {
    const token = '?token=s3cret';
    filter(`intent://pay/checkout${token}#Intent;scheme=bankapp;end`);
    filter(`paypal://checkout${token}`);
    filter(`upi:pay${token}`);
    // The first address takes the intent branch, the other two the deep link branch. "upi:pay" has
    // no "//" and so no host, which leaves the scheme alone to log.
    expect(fakePlatform().log.of('crashReporting', 'log')).toEqual([
      ['Open intent. : intent://pay'],
      ['Open deeplink. : paypal://checkout'],
      ['Open deeplink. : upi:'],
    ]);
  });

  // The order of the filter's checks shows here: "file:" is looked for anywhere in the address, so
  // an https address with it in the query is refused before the web check can allow it. An intent
  // is parsed on Android only; on iOS the whole address goes to the deep link opener. A look-alike
  // host is an outside page, so it loads and does not close the modal.
  it.each([
    ['about:blank', 'about:blank', 'android', false, []],
    ['about:srcdoc', 'about:srcdoc', 'android', false, []],
    ['file: at the start', 'file:///etc/hosts', 'android', false, []],
    ['file: anywhere', 'https://games.example/?u=file:///data', 'android', false, []],
    ['an outside page', 'https://games.example/slots', 'android', true, []],
    ['the site', 'https://site.example/sports', 'android', false, ['close']],
    [
      'a site page that opens in the modal',
      'https://site.example/pages/terms',
      'android',
      true,
      [],
    ],
    ['a look-alike host', 'https://site.example.evil.example/', 'ios', true, []],
    [
      'an intent on Android',
      intent,
      'android',
      false,
      ['intent bankapp://pay/checkout?id=1 com.bank.app'],
    ],
    ['the same intent on iOS: a deep link', intent, 'ios', false, [`open ${intent}`]],
    ['a deep link', 'bankapp://pay?id=1', 'android', false, ['open bankapp://pay?id=1']],
    ['mail', 'mailto:help@site.example', 'ios', false, ['open mailto:help@site.example']],
  ] as const)('%s', (_case, address, os, allowed, done) => {
    expect(filter(address, os)).toEqual({ allowed, done });
  });
});

describe('parseIntentAddress', () => {
  it('gives the view address and the package', () => {
    expect(parseIntentAddress('intent://HOST/PATH#Intent;scheme=S;package=com.p.app;end')).toEqual({
      ok: true,
      target: { dataAddress: 'S://HOST/PATH', packageName: 'com.p.app' },
    });
  });

  // Splitting "scheme=app=x" at each "=" gives "app", "x" is dropped, and "launchFlags" and "end"
  // have no "=" at all.
  it('reads a value up to its second "=" and skips items without one', () => {
    expect(
      parseIntentAddress(
        'intent://h/p#Intent;launchFlags;scheme=app=x;package=org.app;S.extra=a=b;end',
      ),
    ).toEqual({ ok: true, target: { dataAddress: 'app://h/p', packageName: 'org.app' } });
  });

  it('without a package names no app, so the system offers those that take the address', () => {
    expect(parseIntentAddress('intent://pay/x?id=1#Intent;scheme=upi;end')).toEqual({
      ok: true,
      target: { dataAddress: 'upi://pay/x?id=1' },
    });
  });

  // These schemes pass the parser's pattern for a plain name, so it is the system opener's check
  // that refuses them. "FILE" shows that the reason gives the scheme in lower case, and the exact
  // match proves that the token stays out of it.
  it.each(['file', 'FILE', 'content', 'javascript', 'data', 'blob', 'about', 'intent'])(
    'refuses a data address of scheme %s, naming the scheme only',
    (scheme) => {
      const parse = parseIntentAddress(
        `intent://h/p?token=s3cret#Intent;scheme=${scheme};package=org.app;end`,
      );
      expect(parse).toEqual({
        ok: false,
        reason: `data address of scheme ${scheme.toLowerCase()}:`,
      });
    },
  );

  // A package may be missing but not malformed: "../x" refuses the whole address. Only `ok` is
  // compared, so the wording of these reasons is not fixed here.
  it.each([
    ['no "#Intent;"', 'intent://h/p;scheme=s;package=org.app;end'],
    ['no scheme', 'intent://h/p#Intent;package=org.app;end'],
    ['empty items', 'intent://h/p#Intent;;;;'],
    ['an empty scheme', 'intent://h/p#Intent;scheme=;package=org.app;end'],
    ['a scheme that is not a name', 'intent://h/p#Intent;scheme=java script:;package=org.app;end'],
    ['a package that is not a name', 'intent://h/p#Intent;scheme=s;package=../x;end'],
    ['no "intent://" target', 'intent:#Intent;scheme=s;package=org.app;end'],
  ])('refuses an address with %s', (_case, address) => {
    expect(parseIntentAddress(address)).toMatchObject({ ok: false });
  });
});

describe('the header', () => {
  // Null leaves the shown title alone, while an empty text replaces it. A title that is not a
  // text, such as 5, gives the empty text because the message is still a header message.
  it.each([
    [
      JSON.stringify({
        type: 'SET_EXTERNAL_LINK_HEADER',
        payload: { title: 'Lucky', host: 'x', protocol: 'https:' },
      }),
      'Lucky',
    ],
    [JSON.stringify({ type: 'SET_EXTERNAL_LINK_HEADER', payload: { title: 5 } }), ''],
    [JSON.stringify({ type: 'SET_EXTERNAL_LINK_HEADER' }), null],
    [JSON.stringify({ type: 'SET_USER', payload: { title: 'x' } }), null],
    ['not json', null],
    ['null', null],
  ])('takes the title of %s', (data, title) => {
    expect(headerMessageTitle(data)).toBe(title);
  });

  // A port stays in the host unless it is the scheme's default: 8443 is kept, 443 is dropped. With
  // no host or with user info both fields are empty, so no scheme is left to draw a lock from.
  it.each([
    ['https://pay.example:8443/checkout', { host: 'pay.example:8443', protocol: 'https:' }],
    ['http://games.example/slots', { host: 'games.example', protocol: 'http:' }],
    ['about:blank', { host: '', protocol: '' }],
    ['data:text/html,<h1>Bank</h1>', { host: '', protocol: '' }],
    // As the URL standard (and so the web view) writes the host, never as the address spells it.
    ['http://0xffffffff', { host: '255.255.255.255', protocol: 'http:' }],
    ['HTTPS://G%41MES.example:443/', { host: 'games.example', protocol: 'https:' }],
    ['https://user@bank.example/', { host: '', protocol: '' }],
  ])('shows host and scheme of %s', (address, location) => {
    expect(shownLocation(address)).toEqual(location);
  });
});
