import { siteHostsOf } from '../../../webview/address/siteHosts';
import { decideShouldStartLoad } from '../shouldStartLoad';

const input = {
  isDepositModalOpen: true,
  siteHosts: siteHostsOf('', [], { siteHost: 'site.test', siteScheme: 'https' }),
  allowedFragments: ['pay.example', 'Wallet.PSP.test'],
};
const decide = (url: string, isDepositModalOpen = true) =>
  decideShouldStartLoad({ ...input, url, isDepositModalOpen }).action;

describe('while the deposit dialog is open, outside hosts load in the page on their parsed host only', () => {
  test.each([
    ['https://pay.example/checkout', 'load'],
    ['https://eu.pay.example/checkout', 'load'],
    ['https://PAY.example:8443/checkout', 'load'],
    ['http://pay.example', 'load'],
    ['https://wallet.psp.test/top-up', 'load'],
    ['https://smartico.ai/x', 'load'],
    ['https://libs.smartico.ai/x', 'load'],
    ['https://zelvora.com/deposit', 'load'],
    ['https://www.zelvora.com/deposit', 'load'],
    ['https://zelvora.co.uk/deposit', 'load'],
    ['https://pay.zelvora.com.br/deposit', 'load'],
    ['https://pay.example.co.uk/checkout', 'openInModal'],
  ])('%s: %s', (url, action) => {
    expect(decide(url)).toBe(action);
  });

  // Each of these shows no host in the page: it belongs in the modal browser, which does.
  test.each([
    'https://pay.example.evil.example/',
    'https://evilpay.example/',
    'https://evil.example/?return=pay.example',
    'https://evil.example/pay.example',
    'https://evil.example/#pay.example',
    'https://pay.example@evil.example/',
    'https://user:pw@pay.example/',
    'https://pay.example.:x@evil.example/',
    'https://smartico.evil.example/',
    'https://evilsmartico.ai/',
    'https://smarticoevil.ai/',
    'https://evil.example/smartico',
    'https://zelvora.evil.example/',
    'https://zelvora.co.uk.evil.example/',
    'https://evilzelvora.com/',
    'https://zelvoraevil.com/',
    'https://zelvora-bet.com/',
    'https://zelvora@evil.example/',
    'https://evil.example/zelvora',
    // Pages anyone can open under a hosting service's domain.
    'https://zelvora.github.io/',
    'https://zelvora.pages.dev/',
    'https://smartico.netlify.app/',
  ])('%s goes to the modal browser', (url) => {
    expect(decide(url)).toBe('openInModal');
  });

  test.each(['paypal://pay.example/checkout', 'javascript://pay.example/%0aalert(1)'])(
    '%s is not a web page on the payment host: it never loads in the page',
    (url) => {
      expect(decide(url)).toBe('openInSystem');
    },
  );

  test('"apm-web" still sends the payment host to the modal browser', () => {
    expect(decide('https://pay.example/checkout?flow=apm-web')).toBe('openInModal');
  });
});

describe('local files and content never load in the page, dialog open or not', () => {
  test.each([
    ['file:///data/data/app/shared_prefs/secrets.xml', false],
    ['FILE://localhost/etc/passwd', false],
    ['content://com.android.contacts/contacts', false],
    ['file:///sdcard/x', true],
    ['content://media/external/images/1', true],
  ])('%s (dialog open: %s) is refused', (url, isDepositModalOpen) => {
    expect(decide(url, isDepositModalOpen)).toBe('refuse');
  });

  test.each(['https://site.test/sports?u=file:///x', 'https://outside.test/page', 'about:blank'])(
    '%s still loads while the dialog is closed',
    (url) => {
      expect(decide(url, false)).toBe('load');
    },
  );
});
