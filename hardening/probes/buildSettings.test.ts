/*
 * Runs the app's build config against hostile environment settings and checks two things:
 * malformed values stop the build, and odd app names keep their meaning in the native files.
 * Settings reach the config through `process.env`, which `configWith` clears and fills for each
 * case and `afterEach` restores. Each test gathers its failures in a list instead of stopping at
 * the first, then reports its figures before asserting, so they are written even when the test
 * fails.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';
import path from 'node:path';

import { XML } from 'expo/config-plugins';

import appConfig from '../../app.config';
import { androidStringValue } from '../../plugins/withAppDisplayName';
import { reportFigure } from '../figures';

const ROOT = path.resolve(__dirname, '../..');

/** Settings of a narrow form, each with values a build must refuse, naming the setting. */
const refused: [setting: string, values: string[], others?: Record<string, string>][] = [
  [
    'WEB_BASE_URL',
    [
      '/app"><script>alert(1)</script>',
      'app',
      'https://cdn.example/app',
      '/a b',
      "/app'",
      '/app/../..',
      '//evil.example',
    ],
  ],
  [
    'ANDROID_PACKAGE',
    [
      'app.sportsbook.shell"/><evil',
      'shell',
      '1app.shell',
      'app..shell',
      'app.sports-book',
      'app.class.shell',
      'app.she\nll',
    ],
  ],
  [
    'IOS_BUNDLE_ID',
    [
      'app.sportsbook.shell</string>',
      'app sportsbook',
      'app_sportsbook.shell',
      'app.shell;rm',
      '.app.shell',
      'app.1shell',
    ],
  ],
  [
    'APP_URL_SCHEME',
    ['@string/app_name', '?attr/x', 'sport book', '1sportsbook', 'sportsbook://', 'Sportsbook"'],
  ],
  [
    'FACEBOOK_CLIENT_TOKEN',
    ['abc\\def', 'abc"def', 'abc<def', '@string/x'],
    { FACEBOOK_APP_ID: '1234567890' },
  ],
  [
    'GOOGLE_IOS_CLIENT_ID',
    ['123-abc.apps.googleusercontent.com</string>', 'client id', '123-abc.example.com'],
  ],
  ['APP_NAME', ['x'.repeat(300)]],
];

/** Names a member reads under the icon: the native files must mean the same text. */
const escapedNames = [
  'Bets & More & Casino',
  'Bets <1> & More',
  '"Bets" <&> \'Casino\' >>',
  'Bets\\Casino\\n',
  '@string/app_name',
  '?android:attr/label',
  'Apuestas $& Más',
  '</title><script>alert(1)</script>',
];

/**
 * `FACEBOOK_APP_ID` appears in the table only as a companion value, so it is added by hand; the
 * set drops the repeated `APP_NAME`. A setting left out here would not be cleared between cases.
 */
const SETTINGS = [
  ...new Set([...refused.map(([setting]) => setting), 'FACEBOOK_APP_ID', 'APP_NAME']),
];
/**
 * A copy, since `configWith` changes `process.env` in place.
 */
const saved = { ...process.env };
afterEach(() => {
  process.env = { ...saved };
});

/**
 * Clearing comes first, so neither the machine's own environment nor the previous case leaks in:
 * the app id set for the client token is gone when the next setting is tried. Whatever the config
 * throws passes to the caller.
 */
function configWith(settings: Record<string, string>): ExpoConfig {
  for (const name of SETTINGS) delete process.env[name];
  Object.assign(process.env, settings);
  return appConfig({ config: {}, projectRoot: ROOT } as ConfigContext);
}

test('build settings: a value outside its form stops the build, naming the setting', () => {
  const letThrough: string[] = [];
  let tried = 0;
  for (const [setting, values, others = {}] of refused) {
    for (const value of values) {
      tried += 1;
      try {
        configWith({ ...others, [setting]: value });
        letThrough.push(`${setting}=${JSON.stringify(value)}: built`);
      } catch (error) {
        // An error alone is not enough: one that fails to mention the setting counts as let
        // through, as it would not tell the builder what to correct.
        if (!String(error).includes(setting))
          letThrough.push(`${setting}=${JSON.stringify(value)}: ${String(error)}`);
      }
    }
  }
  reportFigure(
    'build settings',
    `${tried} hostile values of ${refused.length} settings tried, ${tried - letThrough.length} refused naming the setting, ${letThrough.length} let through`,
  );
  expect(letThrough).toEqual([]);
});

/** What the prebuild's template step writes the name into: XML, a Podfile and project names. */
const isTemplateSafe = (name: unknown) =>
  typeof name === 'string' && !/[&<>"'\\$]/.test(name) && !/^[@?]/.test(name);

/**
 * A strings.xml value as Android reads it: a backslash escapes the next sign, unescaped double
 * quotes are dropped, and a leading "@" or "?" makes a reference rather than text.
 */
function androidReads(value: string): string {
  // The marker differs from the name that was written, so an unescaped leading `@` or `?` shows up
  // as a misreading.
  if (/^[@?]/.test(value)) return `(a reference: ${value})`;
  const escapes: Record<string, string> = { n: '\n', t: '\t' };
  // Signs are consumed from left to right, so an escaped backslash followed by `n` reads as a
  // backslash and an `n`, not as a line break. An escaped quote stays, a bare one vanishes.
  return value.replace(/\\(.)|"/g, (_sign, escaped?: string) =>
    escaped === undefined ? '' : (escapes[escaped] ?? escaped),
  );
}

/**
 * Takes the name through both layers and back: the XML parser undoes entities such as `&amp;`,
 * then `androidReads` undoes the backslash escapes.
 */
async function appNameInStringsXml(name: string): Promise<string> {
  const written = XML.format({
    resources: { string: [{ $: { name: 'app_name' }, _: androidStringValue(name) }] },
  });
  const read = (await XML.parseXMLAsync(written)) as { resources: { string: { _: string }[] } };
  return androidReads(read.resources.string[0]._);
}

test('build settings: the name under the icon reads in strings.xml as it was written', async () => {
  const changed: string[] = [];
  for (const name of escapedNames) {
    const read = await appNameInStringsXml(name);
    if (read !== name) changed.push(`${JSON.stringify(name)} reads ${JSON.stringify(read)}`);
  }
  reportFigure(
    'build settings',
    `${escapedNames.length} app names written into strings.xml, ${changed.length} read otherwise`,
  );
  expect(changed).toEqual([]);
});

test('build settings: a name with XML specials, backslashes or resource prefixes reaches no native file as markup', () => {
  const letThrough: string[] = [];
  for (const name of escapedNames) {
    const config = configWith({ APP_NAME: name });
    // The web title falls back to the native name when the config gives none.
    const title = config.web?.name ?? config.name ?? '';
    // The native name is held to the stricter rule. The title may keep `&` and quotes but not `<`,
    // `>` or `$`; in a JavaScript replacement string `$&` would insert the matched text.
    if (!isTemplateSafe(config.name) || /[<>$]/.test(title))
      letThrough.push(`${JSON.stringify(name)}: ${JSON.stringify([config.name, title])}`);
  }
  reportFigure(
    'build settings',
    `${escapedNames.length} app names with XML specials, backslashes or prefixes tried, ${letThrough.length} let through as markup`,
  );
  expect(letThrough).toEqual([]);
});
