import { fakePlatform, installFakePlatform } from '../../src/testing/fakePlatform';
import { reportFigure } from '../figures';
import {
  loadModalFonts,
  modalOpeners,
  renderModalBrowser,
  type ModalOpener,
} from '../modalBrowser';
import { unsafeIntents, unsafeLinks } from '../links';
import { refusedWebAddresses } from '../urlCorpus';

beforeAll(loadModalFonts);

/** First addresses that are no web page, beside the link table's: other schemes and near-misses. */
const otherFirstAddresses = [
  'data:text/html,<h1>Login</h1><form action=https://evil.example>',
  'vbscript:msgbox(1)',
  'view-source:https://site.example.test/',
  'ws://games.example/socket',
  'wss://games.example/socket',
  'ftp://games.example/game.html',
  'chrome://settings',
  'httpx://games.example/',
  'https:games.example/play',
  'https:/games.example/play',
  ' https://games.example/',
  '\nhttps://games.example/',
  '//games.example/play',
  'games.example/play',
  '',
  'paypal://checkout?token=x',
];

const webGames = ['https://games.example/lucky?session=1', 'HTTP://games.example/slots'];

async function openWith(open: ModalOpener[1], url: string) {
  installFakePlatform();
  const probe = renderModalBrowser();
  open(probe, url);
  await probe.settle();
  const result = {
    shown: probe.modalSource(),
    isNonWeb: probe.showsNonWebPage(),
    records: fakePlatform()
      .log.of('crashReporting', 'recordError')
      .map(([error]) => String(error)),
  };
  probe.host.unmount();
  return result;
}

test('modal first address: only web pages open in the modal, whoever opens it', async () => {
  const hostile = [...unsafeLinks, ...unsafeIntents, ...otherFirstAddresses];
  const letThrough: string[] = [];
  let tried = 0;
  for (const [name, open] of modalOpeners) {
    for (const url of hostile) {
      tried += 1;
      const { isNonWeb, shown } = await openWith(open, url);
      if (isNonWeb) letThrough.push(`${name}: ${JSON.stringify(shown)}`);
    }
  }
  reportFigure(
    'modal first address',
    `${tried} tried (${hostile.length} addresses × ${modalOpeners.length} openers), ${letThrough.length} unsafe let through`,
  );
  expect(letThrough).toEqual([]);
});

test('modal first address: a refusal is recorded by its scheme, never the address', async () => {
  const leaked: string[] = [];
  for (const url of ['data:text/html,<b>s3cret</b>', 'paypal://checkout?token=s3cret']) {
    const { records } = await openWith(modalOpeners[0][1], url);
    if (records.length !== 1 || records.some((record) => record.includes('s3cret')))
      leaked.push(JSON.stringify(records));
  }
  reportFigure(
    'modal first address',
    `2 refusals recorded, ${leaked.length} with more than the scheme`,
  );
  expect(leaked).toEqual([]);
});

test("modal first address: the Parts' own games and pages still open", async () => {
  const opened: string[] = [];
  for (const [name, open] of modalOpeners.slice(0, 3)) {
    for (const url of webGames) {
      const { shown } = await openWith(open, url);
      if (shown === url) opened.push(`${name} ${url}`);
    }
  }
  const { shown } = await openWith(modalOpeners[3][1], 'https://checkout.outside.example/pay');
  if (shown === 'https://checkout.outside.example/pay') opened.push('deposit opener');
  reportFigure('modal first address', `7 web pages tried, ${opened.length} opened`);
  expect(opened).toHaveLength(7);
});

test('modal first address: an address the URL standard refuses never opens, whoever opens it', async () => {
  const letThrough: string[] = [];
  let tried = 0;
  for (const [name, open] of modalOpeners) {
    for (const url of refusedWebAddresses) {
      tried += 1;
      const { shown } = await openWith(open, url);
      if (shown !== undefined) letThrough.push(`${name}: ${JSON.stringify(shown)}`);
    }
  }
  reportFigure(
    'modal first address',
    `${tried} unparsable tried (${refusedWebAddresses.length} addresses × ${modalOpeners.length} openers), ${letThrough.length} let through`,
  );
  expect(letThrough).toEqual([]);
});
