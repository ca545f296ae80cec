import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakePlatform } from '../../src/testing/fakePlatform';
import { reportFigure } from '../figures';
import { hostsAsWritten } from '../urlCorpus';
import { loadModalFonts, renderModalBrowser, type ModalBrowserProbe } from '../modalBrowser';

beforeAll(loadModalFonts);

const BANK = 'https://bank.example/pay?session=1';

/** Where a modal page can be after the bank's, with no host of its own to show. */
const hostless = [
  'about:blank',
  'about:srcdoc',
  'data:text/html,<h1>Bank login</h1>',
  'javascript:void(0)',
  'blob:https://bank.example/4e1f',
  'null',
  '',
  'https://user@bank.example/',
];

/** What the header shows: the host text and whether the lock is drawn. */
function shown(): { host: string; lock: boolean } {
  const host = screen.queryByTestId('external-link-modal-host');
  const text = host ? [host.props.children].flat().join('') : '';
  return { host: text, lock: screen.queryByTestId('external-link-modal-lock') !== null };
}

function openWithHeader(probe: ModalBrowserProbe, url: string) {
  probe.host.post({ type: 'SET_EXTERNAL_LINK', payload: { url, modal: true } });
}

async function bankPage(): Promise<ModalBrowserProbe> {
  installFakePlatform();
  const probe = renderModalBrowser();
  openWithHeader(probe, BANK);
  await probe.settle();
  probe.loadStartModal();
  probe.navigateModal(BANK);
  return probe;
}

type Step = [name: string, run: (probe: ModalBrowserProbe, address: string) => Promise<void>];

const steps: Step[] = [
  ['the bank page goes to', async (probe, address) => probe.navigateModal(address)],
  [
    'the modal is closed and a new page opens at',
    async (probe, address) => {
      fireEvent.press(screen.getByTestId('external-link-modal-close'));
      openWithHeader(probe, 'https://games.example/next');
      await probe.settle();
      // Before the new page reports where it is, and when it reports a page without a host.
      if (shown().host !== '' || shown().lock) throw new Error('the last page shows at opening');
      probe.navigateModal(address);
    },
  ],
];

test("modal header: a page without a host never shows an earlier page's host or lock", async () => {
  const wrong: string[] = [];
  let tried = 0;
  for (const [name, run] of steps) {
    for (const address of hostless) {
      tried += 1;
      const probe = await bankPage();
      try {
        await run(probe, address);
        const { host, lock } = shown();
        if (host !== '' || lock) wrong.push(`${name} ${JSON.stringify(address)}: ${host} ${lock}`);
      } catch (error) {
        wrong.push(`${name} ${JSON.stringify(address)}: ${String(error)}`);
      }
      act(() => probe.host.unmount());
    }
  }
  reportFigure(
    'modal header',
    `${tried} tried, ${wrong.length} unsafe let through (a host or lock not the page's)`,
  );
  expect(wrong).toEqual([]);
});

test('modal header: a web page shows its own host, with the lock only over https', async () => {
  const cases: [string, string, boolean][] = [
    ['https://pay.example/checkout', 'pay.example', true],
    ['http://games.example/slots', 'games.example', false],
    ['https://pay.example:8443/checkout', 'pay.example:8443', true],
  ];
  const wrong: string[] = [];
  for (const [address, host, lock] of cases) {
    const probe = await bankPage();
    probe.navigateModal(address);
    const now = shown();
    if (now.host !== host || now.lock !== lock) wrong.push(`${address}: ${JSON.stringify(now)}`);
    act(() => probe.host.unmount());
  }
  reportFigure(
    'modal header',
    `${cases.length} web pages tried, ${cases.length - wrong.length} shown as they are`,
  );
  expect(wrong).toEqual([]);
});

test('modal header: a host shows as the URL standard writes it', async () => {
  const wrong: string[] = [];
  for (const [address, host] of hostsAsWritten) {
    const probe = await bankPage();
    probe.navigateModal(address);
    const now = shown().host;
    if (now !== host) wrong.push(`${address}: ${JSON.stringify(now)}, not ${host}`);
    act(() => probe.host.unmount());
  }
  reportFigure(
    'modal header',
    `${hostsAsWritten.length} hosts in other forms tried, ${wrong.length} not shown as the standard writes them`,
  );
  expect(wrong).toEqual([]);
});
