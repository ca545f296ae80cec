/*
 * Builds a page address for each pairing of a stored language and a link, and checks the results
 * for two things: the site's origin at the front and no double slash in the path. The language
 * goes into the fake platform's storage before the call, and the built address comes back through
 * a callback. Both tests gather misfits in a list and report a figure before asserting, so the
 * count is written even when the assertion fails.
 */
import { USER_LANGUAGE_AS } from '../../src/foundation/constants';
import { fakePlatform } from '../../src/testing/fakePlatform';
import { handleWebViewLink } from '../../src/webview/address/handleWebViewLink';
import { reportFigure } from '../figures';

const languages = [
  null,
  { locale: 'en_EN', localeUrl: '/en' },
  { locale: 'en_EN', localeUrl: '' },
  { locale: 'en_EN', localeUrl: '/' },
];
const links = ['/sports', 'sports', '/live-betting?x=1', '/', ''];

async function addressOf(link: string, language: object | null): Promise<string> {
  // The platform is not reinstalled between pairings, so null has to delete the key or the
  // previous language would stay in force.
  if (language) fakePlatform().storage.items.set(USER_LANGUAGE_AS, JSON.stringify(language));
  else fakePlatform().storage.items.delete(USER_LANGUAGE_AS);
  let address = '';
  await handleWebViewLink(link, { alternativeDomain: '', setLink: (built) => (address = built) });
  return address;
}

const doubled = (address: string) =>
  /^[a-z]+:\/\/[^/]+\/.*\/\//i.test(address) || /^[a-z]+:\/\/[^/]+\/\//i.test(address);

test('addresses: every page address stays on the site origin', async () => {
  const off: string[] = [];
  for (const language of languages) {
    for (const link of links) {
      const address = await addressOf(link, language);
      if (!address.startsWith('https://site.example.test/')) off.push(`${link} → ${address}`);
    }
  }
  reportFigure(
    'addresses',
    `${languages.length * links.length} links built, ${off.length} off the site origin`,
  );
  expect(off).toEqual([]);
});

test('addresses: no link gets a double slash, whatever the stored localeUrl', async () => {
  const wrong: string[] = [];
  for (const language of languages) {
    for (const link of links) {
      const address = await addressOf(link, language);
      // Only the part before "?" is judged, so slashes inside a query value are no fault.
      if (doubled(address.split('?')[0]))
        wrong.push(`${JSON.stringify(language)} ${link} → ${address}`);
    }
  }
  reportFigure('addresses', `${wrong.length} with a double slash, e.g. ${wrong[0] ?? 'none'}`);
  expect(wrong).toEqual([]);
});
