import { handleWebviewError } from '../../src/home/guards/loadErrors';
import { handleOnShouldStartLoadWithRequest } from '../../src/home/guards/useShouldStartLoad';
import { siteHostsOf } from '../../src/webview/address/siteHosts';
import { fakePlatform, installFakePlatform } from '../../src/testing/fakePlatform';
import { reportFigure } from '../figures';

const SITE = 'https://site.example.test/';

/** A site's links to other apps: a web view cannot load them, the system can open them. */
const otherApps = [
  'tel:+441234567890',
  'TEL:+441234567890',
  'mailto:support@operator.example?subject=Help',
  'sms:+441234567890',
  'whatsapp://send?phone=441234567890',
  'market://details?id=com.example',
  'upi://pay?pa=x@bank',
  'intent://send#Intent;scheme=whatsapp;package=com.whatsapp;end',
];

/** Top-level pages with no host: a member could not tell them from the site. */
const noHost = [
  'data:text/html,<h1>Log in</h1><form action=https://evil.example>',
  'DATA:text/html;base64,PGgxPkxvZyBpbjwvaDE+',
  'blob:https://site.example.test/4e1f-9a',
  'filesystem:https://site.example.test/temporary/login.html',
  ' data:text/html,x',
];

function decide(url: string, isDepositModalOpen: boolean) {
  installFakePlatform();
  const modal: string[] = [];
  const loads = handleOnShouldStartLoadWithRequest(url, {
    isDepositModalOpen,
    siteHosts: siteHostsOf('', [], { siteHost: new URL(SITE).host, siteScheme: 'https' }),
    openInModal: (address) => modal.push(address),
  });
  const opened = fakePlatform()
    .log.of('urlOpener', 'openURL')
    .map(([address]) => String(address));
  return { loads, opened, modal };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

test('main page schemes: no address a web view cannot load is loaded, whatever the deposit dialog', async () => {
  const letThrough: string[] = [];
  const notOpened: string[] = [];
  let tried = 0;
  for (const isDepositModalOpen of [false, true]) {
    for (const url of [...otherApps, ...noHost]) {
      tried += 1;
      const { loads } = decide(url, isDepositModalOpen);
      await settle();
      const opened = fakePlatform().log.of('urlOpener', 'openURL');
      if (loads) letThrough.push(`${url} (dialog open: ${isDepositModalOpen})`);
      const isOtherApp = otherApps.includes(url) && !url.startsWith('intent:');
      if (isOtherApp && opened.length !== 1) notOpened.push(url);
      if (!isOtherApp && opened.length !== 0) letThrough.push(`system opener: ${url}`);
    }
  }
  reportFigure(
    'main page schemes',
    `${tried} tried (${otherApps.length + noHost.length} addresses × deposit dialog open and closed), ${letThrough.length} let through, ${notOpened.length} other-app links not handed to the system`,
  );
  expect({ letThrough, notOpened }).toEqual({ letThrough: [], notOpened: [] });
});

test('main page schemes: the site and web pages still load with the dialog closed', () => {
  const refused = [
    SITE + 'sports',
    'https://help.operator.example/faq',
    'http://promo.example/',
  ].filter((url) => !decide(url, false).loads);
  reportFigure('main page schemes', `3 web pages tried, ${3 - refused.length} loaded`);
  expect(refused).toEqual([]);
});

/** The gates a failed load raises while the page shows the site's sports page. */
function gatesFor(error: { code: number; description: string; url: string }): string[] {
  const gates: string[] = [];
  handleWebviewError(error, {
    lastDomainErrorCode: { current: undefined },
    setErrorLoadingState: () => undefined,
    setWebViewLink: async () => undefined,
    setError: (type) => gates.push(type),
    recordError: () => undefined,
    fallbackAddress: `${SITE}sports`,
    currentPageAddress: () => `${SITE}sports`,
  } as Parameters<typeof handleWebviewError>[1]);
  return gates;
}

test('main page schemes: a failed load of another address than the page shown raises no gate', () => {
  const failures = [
    { code: -10, description: 'net::ERR_UNKNOWN_URL_SCHEME', url: 'tel:+441234567890' },
    { code: -10, description: 'net::ERR_UNKNOWN_URL_SCHEME', url: 'whatsapp://send?phone=1' },
    { code: -11, description: 'net::ERR_FAILED', url: 'https://other.example/frame' },
    { code: -999, description: 'cancelled', url: 'market://details?id=x' },
  ];
  const gates = failures.flatMap((error) => gatesFor(error).map((gate) => `${error.url}: ${gate}`));
  // The page shown failing still raises the gate: there is no page left to show.
  const own = gatesFor({ code: -11, description: 'net::ERR_FAILED', url: `${SITE}sports` });
  reportFigure(
    'main page schemes',
    `${failures.length} unknown load errors off the page shown, ${gates.length} raised the reboot gate; the page shown failing: ${own.join(', ') || 'no gate'}`,
  );
  expect({ gates, own }).toEqual({ gates: [], own: ['reboot'] });
});
