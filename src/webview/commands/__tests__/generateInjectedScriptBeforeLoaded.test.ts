import vm from 'node:vm';

import {
  DOCUMENT_STARTED_MESSAGE,
  generateInjectedScriptBeforeLoaded,
  HIDDEN_PART_CLASSES,
} from '../generateInjectedScriptBeforeLoaded';

type PageOptions = { config?: Record<string, unknown>; hasChannel?: boolean };

/** Runs the script in a bare page: a root element's class list, the channel, a timer queue. */
function runInPage(script: string, { config, hasChannel = true }: PageOptions = {}) {
  const classes: string[] = [];
  const posted: unknown[] = [];
  const timers: (() => void)[] = [];
  const page: Record<string, unknown> = {
    document: { documentElement: { classList: { add: (name: string) => classes.push(name) } } },
    setTimeout: (callback: () => void, ms: number) => {
      expect(ms).toBe(0);
      timers.push(callback);
    },
    JSON,
  };
  page.window = page;
  if (config) page.Config = config;
  if (hasChannel) {
    page.ReactNativeWebView = { postMessage: (text: string) => posted.push(JSON.parse(text)) };
  }
  const context = vm.createContext(page);
  const result: unknown = vm.runInContext(script, context);
  const before = { classes: [...classes], posted: posted.length };
  timers.splice(0).forEach((timer) => timer());
  return { result, before, classes, posted, os: page.NATIVE_OS };
}

const base = [...HIDDEN_PART_CLASSES];

test.each([
  [false, false, base],
  [true, false, base.filter((name) => name !== 'disabled-casino-games')],
  [false, true, [...base, 'disabled-bottom-navigation']],
  [true, true, [...base.slice(1), 'disabled-bottom-navigation']],
  [undefined, undefined, [...base.slice(1), 'disabled-bottom-navigation']],
])(
  'casino %s, native bottom navigation %s: the page root gets the classes',
  (casino, nav, expected) => {
    const page = runInPage(generateInjectedScriptBeforeLoaded(casino, nav, 'android'));
    expect(page.classes).toEqual(expected);
  },
);

test('does its work only from the timer, ends in true and names the OS', () => {
  const page = runInPage(generateInjectedScriptBeforeLoaded(true, true, 'ios'), {
    config: { AFFILIATES_CODE: 'b-1', AFFILIATES_EXTERNAL_ID: 'a-1' },
  });

  expect(page.result).toBe(true);
  expect(page.before).toEqual({ classes: [], posted: 0 });
  expect(page.os).toBe('ios');
});

test.each([
  [
    'both fields',
    { AFFILIATES_CODE: 'b-1', AFFILIATES_EXTERNAL_ID: 'a-1' },
    { btag: 'b-1', affid: 'a-1' },
  ],
  ['only the code', { AFFILIATES_CODE: 'b-1' }, { btag: 'b-1' }],
  ['only the external id', { AFFILIATES_EXTERNAL_ID: 'a-1' }, { affid: 'a-1' }],
  ['neither', { OTHER: 1 }, {}],
])('a configuration with %s posts the affiliate data it has', (_name, config, payload) => {
  const page = runInPage(generateInjectedScriptBeforeLoaded(true, true, 'android'), { config });
  expect(page.posted).toEqual([{ type: 'WEBVIEW_AFFILIATE_DATA', payload }]);
});

test('without window.Config or without the channel nothing is posted, the classes still land', () => {
  const script = generateInjectedScriptBeforeLoaded(true, true, 'android');

  const withoutConfig = runInPage(script);
  const withoutChannel = runInPage(script, { config: { AFFILIATES_CODE: 'b' }, hasChannel: false });

  expect(withoutConfig.posted).toEqual([]);
  expect(withoutChannel.posted).toEqual([]);
  expect(withoutConfig.classes).toHaveLength(8);
  expect(withoutChannel.os).toBe('android');
});

describe('the document start', () => {
  /** Runs the script twice in one document, as at its start and at its load end. */
  function runTwice(frame: 'main' | 'sub' | 'preview') {
    const posted: string[] = [];
    const page: Record<string, unknown> = {
      document: { documentElement: { classList: { add: () => undefined } } },
      setTimeout: () => undefined,
      JSON,
      ReactNativeWebView: { postMessage: (text: string) => posted.push(text) },
    };
    page.window = page;
    page.top = frame === 'main' ? page : {};
    if (frame === 'preview') page.__appWebViewMainFrame = true;
    const context = vm.createContext(page);
    const script = generateInjectedScriptBeforeLoaded(true, true, 'android');
    vm.runInContext(script, context);
    const first = [...posted];
    vm.runInContext(script, context);
    return { first, all: posted };
  }

  test.each([
    ['main', [DOCUMENT_STARTED_MESSAGE]],
    ['preview', [DOCUMENT_STARTED_MESSAGE]],
    ['sub', []],
  ] as const)('a %s frame tells of it at once, once per document', (frame, expected) => {
    const { first, all } = runTwice(frame);
    expect(first).toEqual(expected);
    expect(all).toEqual(expected);
  });
});
