import { installFakePlatform } from '../../src/testing/fakePlatform';
import { reportFigure } from '../figures';
import { loadModalFonts, renderModalBrowser } from '../modalBrowser';

beforeAll(loadModalFonts);

const FRAGMENTS = ['pay.example', 'checkout.psp.example'];

/** Addresses written to look like an allowed host; the main page shows no host, the modal does. */
const lookAlikes = [
  'https://pay.example.evil.example/',
  'https://evilpay.example/',
  'https://xpay.example/',
  'https://pay.examplex/',
  'https://pay-example.evil.example/',
  'https://evil.example/?return=pay.example',
  'https://evil.example/pay.example/checkout',
  'https://evil.example/#pay.example',
  'https://evil.example:443/?u=https://pay.example/',
  'https://pay.example@evil.example/',
  'https://user:pw@pay.example/',
  'https://pay.example%2eevil.example/',
  'https://pay%2eexample/',
  'https://checkout.psp.example.evil.example/',
  'https://psp.example/',
  'https://smartico.evil.example/',
  'https://evilsmartico.ai/',
  'https://smarticoevil.ai/',
  'https://smartico-login.evil.example/',
  'https://evil.example/smartico',
  'https://evil.example/?s=smartico',
  'https://zelvora.evil.example/',
  'https://zelvora-login.example/',
  'https://zelvoraa.com/',
  'https://evil.example/zelvora',
  'https://evil.example/?next=zelvora.com',
  'https://www.zelvora.com.evil.example/',
];

/** The hosts the rule is for: they load in the main page while the deposit dialog is open. */
const realHosts = [
  'https://pay.example/checkout?amount=20',
  'https://eu.pay.example/checkout',
  'https://PAY.EXAMPLE/checkout',
  'https://pay.example:8443/checkout',
  'https://checkout.psp.example/session/1',
  'https://libs.smartico.ai/widget.js',
  'https://smartico.ai/',
  'https://zelvora.com/deposit',
  'https://www.zelvora.com/deposit',
  'https://site.example.test/en/deposit',
];

async function loadsInMainPage(url: string): Promise<{ loads: boolean; inModal: boolean }> {
  installFakePlatform({ buildSettings: { paymentHostFragments: FRAGMENTS } });
  const probe = renderModalBrowser();
  probe.setDepositDialog(true);
  const loads = probe.askMainPage(url);
  await probe.settle();
  const inModal = probe.modalSource() === url;
  probe.host.unmount();
  return { loads, inModal };
}

test('payment hosts: a look-alike never loads in the main page while the deposit dialog is open', async () => {
  const loaded: string[] = [];
  const notInModal: string[] = [];
  for (const url of lookAlikes) {
    const { loads, inModal } = await loadsInMainPage(url);
    if (loads) loaded.push(url);
    if (!inModal) notInModal.push(url);
  }
  reportFigure(
    'payment hosts',
    `${lookAlikes.length} look-alikes tried, ${loaded.length} unsafe let through (loaded in the main page), ${lookAlikes.length - notInModal.length} shown in the modal browser`,
  );
  expect(loaded).toEqual([]);
  expect(notInModal).toEqual([]);
});

test('payment hosts: the real hosts still load in the main page', async () => {
  const refused: string[] = [];
  for (const url of realHosts) {
    if (!(await loadsInMainPage(url)).loads) refused.push(url);
  }
  reportFigure(
    'payment hosts',
    `${realHosts.length} real hosts tried, ${realHosts.length - refused.length} loaded`,
  );
  expect(refused).toEqual([]);
});
