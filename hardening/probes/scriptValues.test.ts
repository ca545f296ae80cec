import * as fc from 'fast-check';
import { runInNewContext } from 'node:vm';

import {
  navigateToHomePath,
  navigateToParam,
  scrollToTopBetweenSports,
  setSmarticoPushToken,
  toggleWebView,
} from '../../src/webview/commands/pageCommands';
import { reportFigure } from '../figures';

/** The page commands that carry an outside value into the page, and how each hands it over. */
const commands: [string, (value: string) => string, (page: PageRecord) => unknown][] = [
  ['navigateToHomePath', navigateToHomePath, (page) => page.posted[0]?.payload],
  ['navigateToParam', navigateToParam, (page) => page.posted[0]?.payload],
  ['toggleWebView', toggleWebView, (page) => page.posted[0]?.payload],
  [
    'setSmarticoPushToken',
    (value) => setSmarticoPushToken(value, 'android'),
    (page) => page.tokens[0]?.[0],
  ],
];

type PageRecord = {
  posted: { type: string; payload?: unknown }[];
  tokens: unknown[][];
  escaped: boolean;
};

/** Runs a command's script in a bare page; `escaped` is set only by code the value smuggled in. */
function runInPage(script: string): PageRecord {
  const page: PageRecord = { posted: [], tokens: [], escaped: false };
  const sandbox = {
    window: {
      WebPage: {
        postMessage: (message: { type: string; payload?: unknown }) => page.posted.push(message),
      },
      _smartico: { registerNativePushToken: (...args: unknown[]) => page.tokens.push(args) },
    },
    escape: () => {
      page.escaped = true;
    },
  };
  runInNewContext(script, sandbox, { timeout: 1000 });
  return page;
}

const hostile = [
  `'); escape(); //`,
  `"); escape(); //`,
  '`); escape(); //',
  '${escape()}',
  `\\"); escape(); //`,
  `\\'); escape(); //`,
  '</script><script>escape()</script>',
  '\u2028escape()\u2029',
  '\n"); escape(); //',
  '\r\nescape()',
  '\u0000"); escape(); //',
  '\ud800"); escape(); //',
  '*/ escape(); /*',
  '--> escape()',
  '<!-- escape()',
  '"+escape()+"',
  '1;escape()',
  'x'.repeat(100_000),
  '',
];

test('script values: every value arrives in the page exactly, and none runs as code', () => {
  let tried = 0;
  const escapes: string[] = [];
  const check = (value: string) => {
    for (const [name, build, received] of commands) {
      tried += 1;
      const script = build(value);
      let page: PageRecord;
      try {
        page = runInPage(script);
      } catch (error) {
        escapes.push(`${name}(${JSON.stringify(value).slice(0, 40)}): ${String(error)}`);
        continue;
      }
      if (page.escaped || received(page) !== value || /<\/script|[\u2028\u2029]/i.test(script)) {
        escapes.push(`${name}(${JSON.stringify(value).slice(0, 40)})`);
      }
    }
  };

  hostile.forEach(check);
  fc.assert(
    fc.property(
      fc.oneof(
        fc.string({ unit: 'binary' }),
        fc.string({ unit: 'grapheme' }),
        fc.constantFrom(...hostile).chain((h) => fc.string().map((s) => `${s}${h}${s}`)),
      ),
      (value) => {
        check(value);
      },
    ),
    { numRuns: 500 },
  );

  reportFigure(
    'script values',
    `${tried} values across ${commands.length} commands, ${escapes.length} escapes`,
  );
  expect(escapes).toEqual([]);
});

test('script values: the scroll-to-top page command goes by its name', () => {
  expect(typeof scrollToTopBetweenSports).toBe('string');
});
