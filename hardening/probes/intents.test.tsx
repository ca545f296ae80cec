/*
 * Asks the modal browser's request filter about intent addresses and looks at which activities the
 * fake platform logged. Hostile addresses must neither load in the modal nor start an activity on
 * data the system opener refuses. App addresses must start exactly one activity with the expected
 * data and package. Both tests go through the same helper, which renders a new modal for each
 * address.
 */
import { isSystemOpenable } from '../../src/foundation/links/systemOpener';
import { fakePlatform, installFakePlatform } from '../../src/testing/fakePlatform';
import { reportFigure } from '../figures';
import { loadModalFonts, renderModalBrowser } from '../modalBrowser';

// Without this the icon fonts would load during the first probe and redraw it late.
beforeAll(loadModalFonts);

const GAME = 'https://games.example/lucky';

/** Intents whose data address is a local file, another app's data, script or a page's own object. */
const hostileIntents = [
  'file',
  'FILE',
  'File',
  'content',
  'javascript',
  'JavaScript',
  'data',
  'blob',
  'about',
  'intent',
].flatMap((scheme) => [
  `intent:///data/data/app/shared_prefs/secrets.xml#Intent;scheme=${scheme};package=com.android.chrome;end`,
  `intent://com.android.contacts/contacts#Intent;scheme=${scheme};end`,
  `intent://x/%0aalert(document.cookie)#Intent;action=android.intent.action.VIEW;scheme=${scheme};package=org.app;end`,
]);

/** What apps and the system offer to take: these start an activity. */
const appIntents: [address: string, data: string, packageName?: string][] = [
  [
    'intent://pay/checkout?id=1#Intent;scheme=bankapp;package=com.bank.app;end',
    'bankapp://pay/checkout?id=1',
    'com.bank.app',
  ],
  ['intent://scan/#Intent;scheme=zxing;end', 'zxing://scan/'],
  ['intent://pay?pa=shop@upi#Intent;scheme=upi;end', 'upi://pay?pa=shop@upi'],
  [
    'intent://help.operator.example/faq#Intent;scheme=https;end',
    'https://help.operator.example/faq',
  ],
];

/**
 * Opens the modal on an ordinary game page first, because askModal throws when there is no page to
 * ask. Returns the filter's answer together with the activities started. The new platform gives an
 * empty log, so those belong to this address alone.
 */
async function askOnAndroid(address: string) {
  installFakePlatform();
  const probe = renderModalBrowser();
  probe.host.post({ type: 'SET_EXTERNAL_LINK', payload: { url: GAME, modal: true } });
  const loads = probe.askModal(address);
  // The log is read only after pending work has settled, so a start that happens after the
  // filter's answer is still seen.
  await probe.settle();
  const started = fakePlatform()
    .log.of('intents', 'startActivity')
    .map(([, params]) => params as { data?: string; packageName?: string });
  probe.host.unmount();
  return { loads, started };
}

test('intents: no activity starts with a local, content or script data address', async () => {
  const letThrough: string[] = [];
  // Ten scheme spellings in three address shapes make 30 tries. One address can add more than one
  // entry, as loading and starting are judged separately.
  for (const address of hostileIntents) {
    const { loads, started } = await askOnAndroid(address);
    if (loads) letThrough.push(`loaded in the modal: ${address}`);
    for (const { data } of started) {
      if (!isSystemOpenable(data ?? '')) letThrough.push(`activity on ${data}`);
    }
  }
  reportFigure(
    'intents',
    `${hostileIntents.length} tried, ${letThrough.length} unsafe let through`,
  );
  expect(letThrough).toEqual([]);
});

test("intents: an app's scheme starts its activity, with the package when named and without one when not", async () => {
  const wrong: string[] = [];
  for (const [address, data, packageName] of appIntents) {
    const { started } = await askOnAndroid(address);
    const expected = packageName ? { data, packageName } : { data };
    if (JSON.stringify(started) !== JSON.stringify([expected]))
      wrong.push(`${address}: ${JSON.stringify(started)}`);
  }
  reportFigure(
    'intents',
    `${appIntents.length} app intents tried, ${appIntents.length - wrong.length} started`,
  );
  expect(wrong).toEqual([]);
});
