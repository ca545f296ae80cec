/*
 * Puts each corrupt value under each key in turn, runs that key's reader, and notes crashes and
 * damage to the other keys. A reader calls the app code that uses the key and throws when the
 * outcome is unusable, so a thrown error is the one failure signal the test has to catch. Each
 * pairing starts from a new fake platform filled with good values, which makes any loss traceable
 * to that pairing. The lists are asserted only after all pairings have run, so one run shows the
 * full set of failures.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { fitsConfigKey } from '../../src/config/configFromValues';
import { REMOTE_CONFIG_KEYS } from '../../src/config/remoteConfigDefaults';
import { useSetupRemoteConfig } from '../../src/config/useSetupRemoteConfig';
import {
  AFFILIATE_DATA_STORAGE_AS,
  CASINO_PREFERRED_PRODUCT_AS,
  REMOTE_CONFIG_STORAGE,
  SPORT_PREFERRED_PRODUCT_AS,
  USER_CREDENTIALS_AS,
  USER_LANGUAGE_AS,
} from '../../src/foundation/constants';
import { readStoredCredentialsText } from '../../src/foundation/storage/credentialStore';
import { handleInitializeTranslations } from '../../src/i18n/language/handleInitializeTranslations';
import { startAttribution } from '../../src/services/attribution/startAttribution';
import { fakePlatform, installFakePlatform } from '../../src/testing/fakePlatform';
import { handleWebViewLink } from '../../src/webview/address/handleWebViewLink';
import { getPreferredProduct } from '../../src/webview/analytics/getPreferredProduct';
import { updatePreferredProductCount } from '../../src/webview/analytics/updatePreferredProductCount';
import { reportFigure } from '../figures';

/**
 * Kept as one text because the test later compares the encrypted record with it exactly.
 */
const goodCredentials = JSON.stringify({ username: 'demo', password: 'pw', type: 'regular' });

/** A good value under every key the app reads at start, so a lost one shows. */
const goodValues: Record<string, string> = {
  [REMOTE_CONFIG_STORAGE]: JSON.stringify({
    HOME_PATH: '/casino',
    ALTERNATIVE_DOMAIN: 'alt.example.test',
  }),
  [AFFILIATE_DATA_STORAGE_AS]: JSON.stringify({ btag: 'B', affid: 'A', timestamp: Date.now() }),
  [USER_CREDENTIALS_AS]: goodCredentials,
  [USER_LANGUAGE_AS]: JSON.stringify({ locale: 'de_DE', localeUrl: '/de' }),
  [SPORT_PREFERRED_PRODUCT_AS]: JSON.stringify({ value: '3' }),
  [CASINO_PREFERRED_PRODUCT_AS]: JSON.stringify({ value: '5' }),
};

const isText = (value: unknown) => typeof value === 'string';

/** Each key's readers; a reader throws when what it made of the value is unusable. */
const readers: [string, () => Promise<void>][] = [
  [
    REMOTE_CONFIG_STORAGE,
    async () => {
      // The fetch is made to fail so that fresh remote values cannot cover up what the stored one
      // does.
      fakePlatform().controls.remoteConfig.fetchResult = new Error('offline');
      const { result } = renderHook(() => useSetupRemoteConfig());
      await waitFor(() => expect(result.current.loading).toBe(false));
      // Checks each key's value by its type, since a parsed but ill-typed value such as a
      // HOME_PATH of null would otherwise pass unnoticed until some screen used it.
      const misfits = REMOTE_CONFIG_KEYS.filter(
        (key) => !fitsConfigKey(key, result.current.config[key]),
      );
      if (misfits.length > 0) throw new Error(`Ill-typed configuration: ${misfits.join(', ')}`);
      // Uses the path as a text: slice throws on null or a number.
      result.current.config.HOME_PATH.slice(1);
    },
  ],
  [
    AFFILIATE_DATA_STORAGE_AS,
    async () => {
      await startAttribution({
        onAppsFlyerUID: () => undefined,
        onAffiliateData: ({ btag, affid }) => {
          // Runs only when affiliate data is handed over; a start that reports none passes, as
          // dropping a corrupt record is acceptable.
          if (!isText(btag) || !isText(affid)) throw new Error('Affiliate values are not texts');
        },
      });
    },
  ],
  [
    USER_CREDENTIALS_AS,
    async () => {
      const text = await readStoredCredentialsText();
      // Null means no stored credentials and is accepted. Any text returned must parse, or
      // JSON.parse throws and the pairing counts as a crash.
      if (text !== null) JSON.parse(text);
    },
  ],
  [
    USER_LANGUAGE_AS,
    async () => {
      // Collects the addresses from both calls below: one from the start of the translations, one
      // from a link built afterwards with whatever language is then stored.
      const links: unknown[] = [];
      await handleInitializeTranslations({
        // The void drops the number push returns, so the promise resolves to undefined.
        setWebViewLink: async (link) => void links.push(link),
        homePath: '/sports',
        onDone: () => undefined,
      });
      await handleWebViewLink('/sports', {
        alternativeDomain: '',
        setLink: (link) => links.push(link),
      });
      // Exactly two are required, so a call that silently sets no address fails just as one that
      // sets a non-text does.
      if (links.length !== 2 || !links.every(isText)) throw new Error('No page address');
    },
  ],
  [
    SPORT_PREFERRED_PRODUCT_AS,
    async () => {
      // Reading comes before counting, so the corrupt value is met by the reader first and not by
      // a value the update has already rewritten.
      if (!isText(await getPreferredProduct())) throw new Error('No preferred product');
      await updatePreferredProductCount(SPORT_PREFERRED_PRODUCT_AS);
    },
  ],
  [
    CASINO_PREFERRED_PRODUCT_AS,
    async () => {
      if (!isText(await getPreferredProduct())) throw new Error('No preferred product');
      await updatePreferredProductCount(CASINO_PREFERRED_PRODUCT_AS);
    },
  ],
];

/**
 * nested(3) gives "[[[]]]". The result is valid JSON at any depth, so it gets past the parser's
 * syntax check and strains code that walks the value recursively.
 */
const nested = (depth: number) => `${'['.repeat(depth)}${']'.repeat(depth)}`;

/** What a crash, a half-written file, an older version or a tampered device may leave. */
const corruptValues = [
  '',
  ' ',
  'not json',
  '{',
  '{"HOME_PATH": "/ca',
  'null',
  'true',
  '0',
  '8080',
  '"text"',
  '[]',
  '[1,2]',
  '{}',
  '{"__proto__":{"polluted":1}}',
  '{"constructor":{"prototype":{"polluted":1}}}',
  JSON.stringify({
    HOME_PATH: null,
    ALTERNATIVE_DOMAIN: 8080,
    WHITE_LISTED_COUNTRIES: 'DE',
    APK_VERSION: [],
  }),
  JSON.stringify({ HOME_PATH: 0, ALTERNATIVE_DOMAIN_ALIASES: [{}], CASINO_ENABLED: {} }),
  JSON.stringify({ btag: {}, affid: [], timestamp: 'soon' }),
  JSON.stringify({ btag: 'B', affid: 'A', timestamp: 1e308 }),
  JSON.stringify({ username: 1, password: null, type: 'regular' }),
  JSON.stringify({ locale: 5, localeUrl: null }),
  JSON.stringify({ locale: 'xx', localeUrl: 'https://evil.example/' }),
  JSON.stringify({ value: { toString: 1 } }),
  JSON.stringify({ value: '-1' }),
  JSON.stringify({ value: '1e400' }),
  '\u0000',
  '\ud800',
  nested(10_000),
  'x'.repeat(1_000_000),
];

test('corrupt storage: every key read at start survives every corrupt value, and no other value is lost', async () => {
  const crashes: string[] = [];
  const lost: string[] = [];

  for (const [key, read] of readers) {
    for (const value of corruptValues) {
      // Renewed for each pairing, so neither a value nor a repair made by the previous reader
      // carries over.
      installFakePlatform();
      const { storage, secureStorage } = fakePlatform();
      Object.entries(goodValues).forEach(([name, good]) => {
        // Credentials are left out here because their good copy belongs in the secure storage, set
        // below.
        if (name !== USER_CREDENTIALS_AS) storage.items.set(name, good);
      });
      secureStorage.items.set(USER_CREDENTIALS_AS, goodCredentials);
      // Must come after the good values, which would otherwise overwrite it. For the credentials
      // key this puts the corrupt text in plain storage while the encrypted record stays good.
      storage.items.set(key, value);

      // Quoting makes control characters visible, and the cut keeps the million-character value
      // from flooding the report.
      const label = `${key} = ${JSON.stringify(value).slice(0, 40)}`;
      try {
        await read();
      } catch (error) {
        crashes.push(`${label}: ${String(error).slice(0, 120)}`);
      }
      for (const [name, good] of Object.entries(goodValues)) {
        // The key under test is exempt, since its reader may replace or remove a corrupt value.
        // The others must keep the exact same text, so even rewriting one in another form counts
        // as a loss.
        if (name !== key && name !== USER_CREDENTIALS_AS && storage.items.get(name) !== good) {
          lost.push(`${label} lost ${name}`);
        }
      }
      // The member's encrypted record, whatever the plain storage holds (none of these values is one).
      if (secureStorage.items.get(USER_CREDENTIALS_AS) !== goodCredentials) {
        lost.push(`${label} lost the encrypted credentials`);
      }
      // A new object literal has this property only if Object.prototype gained it. The change
      // would outlive the platform renewal and mark later pairings too, so the first entry names
      // the culprit.
      if (({} as Record<string, unknown>).polluted !== undefined)
        crashes.push(`${label}: prototype polluted`);
    }
  }

  // The six keys and 29 values make 174 pairings.
  reportFigure(
    'corrupt storage',
    `${readers.length} keys × ${corruptValues.length} values, ${crashes.length} crashes, ${lost.length} good values lost`,
  );
  expect(crashes).toEqual([]);
  expect(lost).toEqual([]);
});
