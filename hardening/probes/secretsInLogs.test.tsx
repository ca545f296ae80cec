import { act } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { nativeUrlOpener } from '../../src/platform/native/urlOpener';
import { fakePlatform } from '../../src/testing/fakePlatform';
import { localeFromPayload } from '../../src/i18n/language/localeFromPayload';
import { sanitizeUrlForAnalytics } from '../../src/webview/analytics/sanitizeUrlForAnalytics';
import { renderPageHost, settle } from '../../src/webview/testing/renderPageHost';
import { reportFigure } from '../figures';

/** Each secret is written so that any part of it showing up in a record is caught. */
const SECRETS = ['S3cretPass', 'tok3nValue', 'us3rInfo'];

/** Everything the app handed to crash reports and analytics since the platform was installed. */
function recordedTexts(extra: unknown[] = []): string {
  const { log } = fakePlatform();
  const texts = [...log.of('crashReporting'), ...log.of('analytics'), extra]
    .flat()
    .map((value) =>
      value instanceof Error ? `${value.name} ${value.message}` : JSON.stringify(value),
    );
  return texts.join('\n');
}

const leaks = (text: string) => SECRETS.filter((secret) => text.includes(secret));

/** The site asks for a casino game at `url`. */
async function openCasinoGame(url: string): Promise<void> {
  const host = renderPageHost();
  host.post({ type: 'WEBVIEW_AFFILIATE_DATA', payload: { btag: 'b', affid: 'a' } });
  host.post({
    type: 'SET_ROUTE',
    payload: '/casino',
    openExternalLinkModal: { type: 'casinoGame', url },
  });
  await settle();
}

type Path = [name: string, run: () => Promise<unknown[] | void>];

/** Ways a member's secret can travel towards a record: it never arrives. */
const heldPaths: Path[] = [
  [
    'the system refuses a link (open and can-open)',
    async () => {
      const url = 'https://us3rInfo:S3cretPass@pay.example/deposit?token=tok3nValue';
      const refusal = new Error(`Unable to open URL: ${url}`);
      jest.spyOn(Linking, 'openURL').mockRejectedValue(refusal);
      jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(refusal);
      const errors = await Promise.all([
        nativeUrlOpener.openURL(url).catch((error: unknown) => error),
        nativeUrlOpener.canOpenURL(url).catch((error: unknown) => error),
      ]);
      return errors;
    },
  ],
  [
    'a page link the system refuses, through the page channel',
    async () => {
      jest
        .spyOn(Linking, 'openURL')
        .mockRejectedValue(new Error('Unable to open URL: https://pay.example/?t=tok3nValue'));
      fakePlatform().services.urlOpener = nativeUrlOpener;
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      const host = renderPageHost();
      host.post({
        type: 'SET_EXTERNAL_LINK',
        payload: { url: 'https://pay.example/?t=tok3nValue' },
      });
      await settle();
      await settle();
    },
  ],
  [
    'the forced-login route as a screen name',
    async () => {
      const host = renderPageHost();
      host.post({
        type: 'SET_ROUTE',
        payload: '/auth/forceLogin?username=demo&password=S3cretPass',
      });
      host.post({
        type: 'SET_ROUTE',
        payload: '/en/auth/forceLogin?username=demo&token=tok3nValue&forceMobile=true',
      });
      await settle();
    },
  ],
  [
    'an address with user info as a screen name',
    async () => [sanitizeUrlForAnalytics('https://us3rInfo:S3cretPass@games.example/lobby')],
  ],
  [
    'a dropped sender with a token',
    async () => {
      renderPageHost().post(
        { type: 'SET_ROUTE', payload: '/x' },
        'https://evil.example/cb?token=tok3nValue',
      );
    },
  ],
  [
    'a casino game address with a session token',
    () => openCasinoGame('https://games.example/play?session=tok3nValue'),
  ],
  [
    'a page address with a token in its query',
    async () => {
      const host = renderPageHost();
      await act(() =>
        host.current().webView.setWebViewLink('/deposit?token=tok3nValue#S3cretPass'),
      );
    },
  ],
  [
    'a casino game address with user info ("https://player:P@games.example/")',
    () => openCasinoGame('https://us3rInfo:S3cretPass@games.example/play'),
  ],
  [
    'a dropped sender whose address has no origin',
    async () => {
      renderPageHost().post({ type: 'SET_ROUTE', payload: '/x' }, 'javascript:void("tok3nValue")');
    },
  ],
  [
    'a refused SET_LOCALE payload',
    async () => {
      try {
        localeFromPayload({ locale: 5, password: 'S3cretPass' });
        return [];
      } catch (error) {
        return [error];
      }
    },
  ],
];

afterEach(() => jest.restoreAllMocks());

test('secrets in logs: no member secret reaches a record along any path', async () => {
  const leaked: string[] = [];
  for (const [name, run] of heldPaths) {
    const extra = (await run()) ?? [];
    const found = leaks(recordedTexts(extra));
    if (found.length > 0) leaked.push(`${name}: ${found.join(', ')}`);
    jest.restoreAllMocks();
  }
  reportFigure('secrets in logs', `${heldPaths.length} paths, ${leaked.length} leaks`);
  expect(leaked).toEqual([]);
});
