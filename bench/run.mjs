#!/usr/bin/env node
// `npm run bench`: the app against a bare web-view app built from the same packages, in one run.
// Builds both for web and Android into .tmp/bench/, then measures in Debian's Chromium and in
// Node, prints every ratio (app ÷ reference) and writes them to bench/results.json. Cold starts
// run in a fresh Chromium process each with nothing attached; the slow-network starts add a delay
// to every back-end and configuration request.
// Flags: --no-build (measure the exports of the last run), --pairs N (cold starts per side),
// --only caption_redraw_p95 (that figure alone, from the app's web export; nothing written).
import { spawn } from 'node:child_process';
import { mkdir, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { PREVIEW_BUILD_ENV } from '../preview/buildSettings.mjs';
import { captionRedraw, heapGrowthPerEvent, withBrowser } from './lib/browser.mjs';
import { addStartMarks, coldStart, startCollector } from './lib/coldStart.mjs';
import { CYCLES, heapAfterStart, heapPerCycle } from './lib/heapCycles.mjs';
import { serveExport, SLOW_SETUP } from './lib/serveExport.mjs';
import {
  androidFontBytes,
  hermesSize,
  packageBytesOfExport,
  startLoadSizes,
  webGzipSize,
} from './lib/sizes.mjs';
import {
  median,
  notMeasured,
  pairedResult,
  quantile,
  singleResult,
  spreadOf,
} from './lib/stats.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const TEMP = path.join(ROOT, '.tmp');
const WORK = path.join(TEMP, 'bench');
const RESULTS = path.join(ROOT, 'bench', 'results.json');
const REFERENCE_PROJECT = path.join(ROOT, 'bench', 'reference');

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const index = args.indexOf(name);
  return index >= 0 ? Number(args[index + 1]) : fallback;
};
const PAIRS = option('--pairs', 15);
const HEAP_CYCLES = option('--cycles', 200);
const shouldBuild = !args.includes('--no-build');
const only = args.includes('--only') ? args[args.indexOf('--only') + 1] : null;

const exportDir = (side, platform) => path.join(WORK, `${side}-${platform}`);

function run(command, commandArgs, { cwd = ROOT, env = {} } = {}) {
  return new Promise((resolve, reject) => {
    const output = [];
    const child = spawn(command, commandArgs, {
      cwd,
      env: { ...process.env, TMPDIR: process.env.TMPDIR ?? TEMP, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0
        ? resolve()
        : reject(
            new Error(
              `${path.basename(command)} ${commandArgs.join(' ')} failed (${code}):\n${Buffer.concat(output)}`,
            ),
          ),
    );
  });
}

/** `expo export` of the app or the reference, with the preview's build settings and offline. */
async function exportSide(side, platform) {
  const out = exportDir(side, platform);
  await rm(out, { recursive: true, force: true });
  await run(
    path.join(ROOT, 'node_modules', '.bin', 'expo'),
    ['export', '-p', platform, '--source-maps', '--output-dir', out],
    {
      cwd: side === 'app' ? ROOT : REFERENCE_PROJECT,
      env: { ...PREVIEW_BUILD_ENV, EXPO_OFFLINE: '1', CI: '1' },
    },
  );
}

async function build() {
  const started = Date.now();
  // Two at a time: the bundler spreads each build over the cores already.
  await Promise.all([exportSide('app', 'web'), exportSide('reference', 'web')]);
  await Promise.all([exportSide('app', 'android'), exportSide('reference', 'android')]);
  console.log(
    `built app and reference for web and Android in ${((Date.now() - started) / 1000).toFixed(0)} s`,
  );
}

const serve = (side, options) => serveExport(exportDir(side, 'web'), options);

async function startUpRuns() {
  const collector = await startCollector();
  const servers = {
    app: await serve('app'),
    reference: await serve('reference'),
    appSlow: await serve('app', { isSlow: true }),
    referenceSlow: await serve('reference', { isSlow: true }),
    // The caption's times are a fraction of a millisecond: they need the browser's fine clock.
    appIsolated: await serve('app', { isCrossOriginIsolated: true }),
  };
  try {
    // The first start of each side warms the machine's caches and is not timed; it tells which
    // files a cold start loads.
    const loaded = {};
    for (const side of ['app', 'reference'])
      loaded[side] = (await coldStart(collector, servers[side], { withResources: true })).resources;
    const bundleRun = [];
    const siteVisible = [];
    const siteVisibleSlow = [];
    for (let index = 0; index < PAIRS; index++) {
      // Alternate which side goes first, so neither always meets a warmer machine.
      const order = index % 2 ? ['reference', 'app'] : ['app', 'reference'];
      const marks = {};
      for (const side of order) marks[side] = await coldStart(collector, servers[side]);
      bundleRun.push({ app: marks.app.bundleRun, reference: marks.reference.bundleRun });
      siteVisible.push({ app: marks.app.siteVisible, reference: marks.reference.siteVisible });
      const slow = {};
      for (const side of order)
        slow[side] = await coldStart(
          collector,
          servers[`${side}Slow`],
          side === 'app' ? { setup: SLOW_SETUP } : {},
        );
      siteVisibleSlow.push({ app: slow.app.siteVisible, reference: slow.reference.siteVisible });
    }
    const { caption, heap, heapAtRest } = await withBrowser(async (browser) => ({
      caption: await captionRedraw(browser, servers.appIsolated),
      heap: await heapGrowthPerEvent(browser, servers.app),
      heapAtRest: await heapAtRestPairs(browser, servers),
    }));
    const cycles = await heapCycleResults(servers.app);
    return { loaded, bundleRun, siteVisible, siteVisibleSlow, caption, heap, heapAtRest, cycles };
  } finally {
    await Promise.all(Object.values(servers).map((server) => server.close()));
    await collector.close();
  }
}

/** Starts read per side for the heap at rest. */
const HEAP_AT_REST_PAIRS = 5;

async function heapAtRestPairs(browser, servers) {
  const pairs = [];
  for (let index = 0; index < HEAP_AT_REST_PAIRS; index++)
    pairs.push({
      app: await heapAfterStart(browser, servers.app),
      reference: await heapAfterStart(browser, servers.reference),
    });
  return pairs;
}

// A login waits out the 2 s after it in which the app takes no logout report: fewer of them.
const cyclesOf = (name) =>
  name === 'heap_per_login_cycle' ? Math.max(10, Math.round(HEAP_CYCLES / 5)) : HEAP_CYCLES;

/** Each kind in a browser of its own, side by side: a heap figure does not mind a busy core. */
function heapCycleResults(server) {
  return Promise.all(
    Object.keys(CYCLES).map(async (name) => {
      const cycles = cyclesOf(name);
      try {
        const { perCycle, points } = await heapPerCycle(server, name, {
          cycles,
          every: Math.max(1, Math.round(cycles / 10)),
        });
        return {
          name,
          app: perCycle,
          reference: null,
          ratio: null,
          spread: 0,
          runs: cycles,
          points: points.map((point) => [point.cycles, point.heap]),
        };
      } catch (error) {
        return notMeasured(name, error.message.split('\n')[0]);
      }
    }),
  );
}

async function pageEventPairs() {
  const out = path.join(WORK, 'page-events.json');
  await run(
    path.join(ROOT, 'node_modules', '.bin', 'jest'),
    ['-c', 'bench/jest.config.js', 'bench/pageEvents.bench.ts', '--silent'],
    {
      env: { BENCH_OUT: out },
    },
  );
  const { readFile } = await import('node:fs/promises');
  return JSON.parse(await readFile(out, 'utf8')).pairs;
}

/** Samples in one round of the caption's figure. */
const CAPTION_ROUND = 500;

/** The p95 of event-to-redraw per round of samples; the ratio of each round's p95s. */
function captionResult({ samples, reason }) {
  const name = 'caption_redraw_p95';
  if (!samples) return notMeasured(name, reason);
  const rounds = [];
  // The p95 of a smaller round is its slowest few samples, which on a busy machine are the
  // moments another process held the core.
  for (let start = 0; start + CAPTION_ROUND <= samples.length; start += CAPTION_ROUND) {
    const round = samples.slice(start, start + CAPTION_ROUND);
    rounds.push({
      app: quantile(
        round.map((s) => s.app),
        0.95,
      ),
      reference: quantile(
        round.map((s) => s.reference),
        0.95,
      ),
    });
  }
  return pairedResult(name, rounds);
}

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const UNITS = {
  bundle_run: (v) => `${v.toFixed(0)} ms`,
  site_visible: (v) => `${v.toFixed(0)} ms`,
  site_visible_slow: (v) => `${v.toFixed(0)} ms`,
  web_gzip_start: kb,
  font_bytes_start: kb,
  font_bytes_android: kb,
  page_event: (v) => `${v.toFixed(2)} µs`,
  caption_redraw_p95: (v) => `${v.toFixed(2)} ms`,
  web_gzip: kb,
  android_hermes: kb,
  heap_growth_per_event: (v) => `${v.toFixed(0)} B`,
  heap_after_start: kb,
  ...Object.fromEntries(Object.keys(CYCLES).map((name) => [name, (v) => `${v.toFixed(0)} B`])),
};
const REFERENCES = {
  bundle_run: 'bare web-view app',
  site_visible: 'bare web-view app',
  site_visible_slow: 'bare web-view app',
  web_gzip_start: 'bare web-view app',
  font_bytes_start: 'bare web-view app',
  font_bytes_android: 'bare web-view app',
  page_event: 'JSON.parse of the same text',
  caption_redraw_p95: 'raw listener, same bridge',
  web_gzip: 'bare web-view app',
  android_hermes: 'bare web-view app',
  heap_growth_per_event: 'no reference',
  heap_after_start: 'bare web-view app',
  ...Object.fromEntries(Object.keys(CYCLES).map((name) => [name, 'slope over the cycles'])),
};

function printResults(results) {
  console.log(
    '\nname                     app          reference    ratio  spread  runs   (reference)',
  );
  for (const result of results) {
    const unit = UNITS[result.name];
    if (result.notMeasured) {
      console.log(`${result.name.padEnd(24)} not measured: ${result.notMeasured}`);
      continue;
    }
    console.log(
      [
        result.name.padEnd(24),
        unit(result.app).padEnd(12),
        (result.reference === null ? '—' : unit(result.reference)).padEnd(12),
        (result.ratio === null ? '—' : result.ratio.toFixed(2)).padEnd(6),
        (result.name.startsWith('heap_per_') || result.name === 'heap_growth_per_event'
          ? `${result.spread.toFixed(0)} B`
          : result.spread.toFixed(2)
        ).padEnd(7),
        String(result.runs).padEnd(6),
        `(${REFERENCES[result.name]})`,
      ].join(' '),
    );
    if (result.difference !== undefined)
      console.log(`${''.padEnd(24)} app − reference: ${unit(result.difference)} (median per pair)`);
  }
  console.log(
    'ratio: median of the per-run ratios app ÷ reference; spread: their interquartile range.',
  );
}

async function printBreakdown(title, rows, total, referenceRows) {
  const inReference = new Set(referenceRows.map((row) => row.owner));
  console.log(`\n${title}: ${kb(total)}; per package (★ also in the bare web-view app)`);
  for (const row of rows.filter((r) => r.bytes >= 4096)) {
    console.log(
      `  ${kb(row.bytes).padStart(8)}  ${((row.bytes / total) * 100).toFixed(1).padStart(5)}%  ${row.owner}${inReference.has(row.owner) ? ' ★' : ''}`,
    );
  }
  const small = rows.filter((r) => r.bytes < 4096);
  if (small.length)
    console.log(
      `  ${kb(small.reduce((sum, r) => sum + r.bytes, 0)).padStart(8)}         ${small.length} packages under 4 KB each`,
    );
}

/** The caption's figure alone: it needs only the app's web export and one browser. */
async function captionOnly() {
  if (shouldBuild) await exportSide('app', 'web');
  const server = await serve('app', { isCrossOriginIsolated: true });
  try {
    const caption = await withBrowser((browser) => captionRedraw(browser, server));
    printResults([captionResult(caption)]);
  } finally {
    await server.close();
  }
}

async function main() {
  await mkdir(WORK, { recursive: true });
  if (only !== null) {
    if (only !== 'caption_redraw_p95')
      throw new Error(`--only takes caption_redraw_p95, not ${only}`);
    return captionOnly();
  }
  if (shouldBuild) await build();
  for (const side of ['app', 'reference']) await addStartMarks(exportDir(side, 'web'));

  const sizes = {
    webGzip: [
      await webGzipSize(exportDir('app', 'web')),
      await webGzipSize(exportDir('reference', 'web')),
    ],
    hermes: [
      await hermesSize(exportDir('app', 'android')),
      await hermesSize(exportDir('reference', 'android')),
    ],
    androidFonts: [
      await androidFontBytes(exportDir('app', 'android')),
      await androidFontBytes(exportDir('reference', 'android')),
    ],
  };

  console.log(`cold starts in Chromium: ${PAIRS} pairs, interleaved…`);
  const browser = await startUpRuns();
  console.log('page events in Node…');
  const pageEvents = await pageEventPairs();

  const started = {
    app: await startLoadSizes(exportDir('app', 'web'), browser.loaded.app),
    reference: await startLoadSizes(exportDir('reference', 'web'), browser.loaded.reference),
  };
  const slow = pairedResult('site_visible_slow', browser.siteVisibleSlow);
  const results = [
    pairedResult('bundle_run', browser.bundleRun),
    pairedResult('site_visible', browser.siteVisible),
    {
      ...slow,
      difference: median(browser.siteVisibleSlow.map((pair) => pair.app - pair.reference)),
    },
    pairedResult('page_event', pageEvents),
    captionResult(browser.caption),
    singleResult('web_gzip_start', started.app.jsGzip, started.reference.jsGzip),
    singleResult('web_gzip', ...sizes.webGzip),
    singleResult('font_bytes_start', started.app.fontBytes, started.reference.fontBytes),
    singleResult('font_bytes_android', ...sizes.androidFonts),
    singleResult('android_hermes', ...sizes.hermes),
    {
      name: 'heap_growth_per_event',
      app: median(browser.heap),
      reference: null,
      ratio: null,
      spread: spreadOf(browser.heap),
      runs: browser.heap.length,
    },
    pairedResult('heap_after_start', browser.heapAtRest),
    ...browser.cycles,
  ];
  printResults(results);

  const webRows = await packageBytesOfExport(exportDir('app', 'web'), 'web', '.js');
  const webReference = await packageBytesOfExport(exportDir('reference', 'web'), 'web', '.js');
  await printBreakdown(
    'web bundle (minified, before gzip)',
    webRows,
    webRows.reduce((sum, r) => sum + r.bytes, 0),
    webReference,
  );
  const androidRows = await packageBytesOfExport(exportDir('app', 'android'), 'android', '.hbc');
  const androidReference = await packageBytesOfExport(
    exportDir('reference', 'android'),
    'android',
    '.hbc',
  );
  await printBreakdown(
    'Android Hermes bytecode (instructions per package; tables apart)',
    androidRows,
    sizes.hermes[0],
    androidReference,
  );

  await writeFile(
    RESULTS,
    `${JSON.stringify(
      results.map(({ notMeasured: _reason, ...result }) => result),
      null,
      2,
    )}\n`,
  );
  console.log(`\nwritten to ${path.relative(ROOT, RESULTS)}`);
}

main().catch((error) => {
  console.error(error.stack ?? error);
  process.exit(1);
});
