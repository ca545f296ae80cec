#!/usr/bin/env node
// Where a cold start's time goes: when each part of the start first showed in the document (by
// test ID), when the frame got its address, the site's script ran and the site was shown, and when
// the back-end, font and site requests went out and came back. Medians over interleaved cold starts
// of each web export given (default: the app and the reference of the last `npm run bench`), and,
// for two or more, the median per-round difference of each to the first.
// Flags: --starts N (cold starts per export, 9), --slow (150 ms more on every back-end and
// configuration request, as site_visible_slow).
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { addStartMarks, coldStart, startCollector } from './lib/coldStart.mjs';
import { serveExport, SLOW_SETUP } from './lib/serveExport.mjs';
import { median } from './lib/stats.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const startsAt = args.indexOf('--starts');
const STARTS = startsAt >= 0 ? Number(args[startsAt + 1]) : 9;
const isSlow = args.includes('--slow');
const exports = args.filter((arg, index) => !arg.startsWith('--') && index !== startsAt + 1);
if (exports.length === 0)
  exports.push(...['app-web', 'reference-web'].map((name) => path.join(ROOT, '.tmp/bench', name)));

const WATCHED_REQUEST = /\/api\/|\.ttf|\/__web\/|\/_expo\/static\/js\/web\/index-/;

async function serve(exportDir) {
  await addStartMarks(exportDir);
  return serveExport(exportDir, { isSlow });
}

/** The moments of one start by name, in milliseconds since its navigation started. */
function momentsOf(marks) {
  const moments = { 'root first drawn': marks.rootCommit, ...marks.phases };
  moments['site shown'] = marks.siteVisible;
  for (const { name, start, end } of marks.requests ?? []) {
    if (!WATCHED_REQUEST.test(name)) continue;
    const label = new URL(name).pathname
      .split('/')
      .pop()
      .replace(/[-.][0-9a-f]{32}/, '');
    moments[`${label} (request)`] ??= start;
    moments[`${label} (answer)`] ??= end;
  }
  return moments;
}

const collector = await startCollector();
const servers = [];
try {
  for (const exportDir of exports) servers.push(await serve(path.resolve(exportDir)));
  const slowSetup = isSlow ? SLOW_SETUP : undefined;
  // The first start of each warms the machine's caches and is not counted.
  for (const server of servers) await coldStart(collector, server, { setup: slowSetup });
  const starts = exports.map(() => []);
  for (let round = 0; round < STARTS; round++) {
    const order = servers.map((_, index) => index);
    if (round % 2) order.reverse();
    for (const index of order)
      starts[index].push(
        momentsOf(
          await coldStart(collector, servers[index], { setup: slowSetup, withPhases: true }),
        ),
      );
  }
  exports.forEach((exportDir, index) => {
    console.log(`\n${exportDir}: ${STARTS} cold starts${isSlow ? ', slow network' : ''}`);
    const names = [...new Set(starts[index].flatMap((moments) => Object.keys(moments)))];
    const rows = names
      .map((name) => {
        const times = starts[index].map((moments) => moments[name]).filter(Number.isFinite);
        return { name, time: median(times), count: times.length };
      })
      // A part that shows in fewer than half the starts is a race, not a phase.
      .filter((row) => row.count * 2 >= STARTS)
      .sort((a, b) => a.time - b.time);
    // Test IDs first drawn in the same commit share a line; the bracketed moments (requests,
    // the frame's address, the site's script) stand alone.
    const isTestId = (name) => !name.includes('(');
    const lines = [];
    for (const row of rows) {
      const last = lines.at(-1);
      const isSameCommit =
        last &&
        Math.round(last.time) === Math.round(row.time) &&
        isTestId(row.name) &&
        isTestId(last.names[0]);
      if (isSameCommit) last.names.push(row.name);
      else lines.push({ time: row.time, names: [row.name] });
    }
    for (const { time, names: together } of lines) {
      const [name] = together;
      const shown = together.length > 4 ? [...together.slice(0, 4), '…'] : together;
      let line = `${time.toFixed(0).padStart(6)} ms  ${shown.join(', ')}`;
      if (index > 0) {
        const differences = starts[index]
          .map((moments, round) => moments[name] - starts[0][round][name])
          .filter(Number.isFinite);
        if (differences.length * 2 >= STARTS) {
          const difference = median(differences);
          line += `  (${difference >= 0 ? '+' : ''}${difference.toFixed(0)} on the first)`;
        }
      }
      console.log(line);
    }
  });
} finally {
  await Promise.all(servers.map((server) => server.close()));
  await collector.close();
}
