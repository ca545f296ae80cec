import { isSystemOpenable } from '../../src/foundation/links/systemOpener';
import { fakePlatform, installFakePlatform } from '../../src/testing/fakePlatform';
import { renderPageHost, settle } from '../../src/webview/testing/renderPageHost';
import { reportFigure } from '../figures';
import { safeLinks, unsafeIntents, unsafeLinks } from '../links';
import {
  loadModalFonts,
  modalOpeners,
  renderModalBrowser,
  type ModalBrowserProbe,
} from '../modalBrowser';

beforeAll(loadModalFonts);

async function openOutside(urls: string[]): Promise<string[]> {
  const host = renderPageHost();
  for (const url of urls) host.post({ type: 'SET_EXTERNAL_LINK', payload: { url } });
  await settle();
  await settle();
  return fakePlatform()
    .log.of('urlOpener', 'openURL')
    .map(([url]) => String(url));
}

test('schemes: links a member can mean to leave for reach the system opener', async () => {
  const opened = await openOutside(safeLinks);
  reportFigure('schemes', `${safeLinks.length} safe tried, ${opened.length} opened`);
  expect(opened).toEqual(safeLinks);
});

test("schemes: script, local files, other apps' data and intents never reach the system opener", async () => {
  const opened = await openOutside(unsafeLinks);
  reportFigure('schemes', `${unsafeLinks.length} tried, ${opened.length} unsafe opened`);
  expect(opened).toEqual([]);
});

/** What left the app or went into a web view other than as a web page or an openable link. */
function letOut(probe: ModalBrowserProbe): string[] {
  const { log } = fakePlatform();
  const out: string[] = [];
  for (const [url] of log.of('urlOpener', 'openURL')) out.push(`system opener: ${String(url)}`);
  for (const [, params] of log.of('intents', 'startActivity')) {
    const data = (params as { data?: string }).data ?? '';
    if (!isSystemOpenable(data)) out.push(`activity: ${data}`);
  }
  if (probe.showsNonWebPage()) out.push(`modal first page: ${probe.modalSource()}`);
  return out;
}

type LinkPath = [name: string, follow: (probe: ModalBrowserProbe, url: string) => unknown];

const GAME = 'https://games.example/lucky';

/** Every way a link from a page or a push message reaches a web view, the system or an app. */
const paths: LinkPath[] = [
  [
    'a link for the system browser',
    (probe, url) => probe.host.post({ type: 'SET_EXTERNAL_LINK', payload: { url } }),
  ],
  ...modalOpeners,
  ...(['android', 'ios'] as const).map<LinkPath>((os) => [
    `a later navigation in the modal browser on ${os}`,
    (probe, url) => {
      fakePlatform().controls.device.os = os;
      probe.host.post({ type: 'SET_EXTERNAL_LINK', payload: { url: GAME, modal: true } });
      if (probe.askModal(url)) throw new Error(`the modal loads ${url}`);
    },
  ]),
];

test('schemes: no dangerous link gets out by any path', async () => {
  const dangerous = [...unsafeLinks, ...unsafeIntents];
  const out: string[] = [];
  for (const [name, follow] of paths) {
    for (const url of dangerous) {
      installFakePlatform();
      const probe = renderModalBrowser();
      try {
        follow(probe, url);
      } catch (error) {
        out.push(`${name}: ${String(error)}`);
      }
      await settle();
      await settle();
      out.push(...letOut(probe).map((what) => `${name}: ${what}`));
      probe.host.unmount();
    }
  }
  reportFigure(
    'schemes',
    `${dangerous.length} dangerous links × ${paths.length} paths: ${out.length} let out by any path`,
  );
  expect(out).toEqual([]);
});
