#!/usr/bin/env node
// `npm run test:e2e:repeat -- N [file…]`: runs the journeys N times in a row and names every
// journey that failed in any round, to find the ones that flake on a busy machine.
import { readdir } from 'node:fs/promises';
import path from 'node:path';
import { finished } from 'node:stream/promises';
import { run } from 'node:test';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));

function parseArgs(argv) {
  const args = [...argv];
  const flag = args.indexOf('--repeat');
  const count = flag >= 0 ? args.splice(flag, 2)[1] : /^\d+$/.test(args[0] ?? '') && args.shift();
  const rounds = Number(count || 1);
  if (!Number.isInteger(rounds) || rounds < 1) {
    throw new Error(`rounds must be a whole number above 0, got ${count}`);
  }
  return { rounds, files: args.map((file) => path.resolve(file)) };
}

async function journeyFiles() {
  const names = await readdir(here);
  return names
    .filter((name) => name.endsWith('.test.mjs'))
    .sort()
    .map((name) => path.join(here, name));
}

/**
 * One round of every file, one file at a time. A test's pass or fail arrives after those of its
 * children, so leaves wait in `open` until their parent names them.
 */
async function round(files) {
  const tally = { passed: 0, failed: 0, failures: [] };
  const open = [];
  const stream = run({ files, concurrency: 1 });
  const settle = (event, ok) => {
    const { name, nesting, file, details } = event;
    const children = [];
    while (open.length && open.at(-1).nesting > nesting) children.unshift(open.pop());
    for (const child of children) child.names.unshift(name);
    if (details?.type === 'suite' || children.length) {
      // A suite whose hook failed reports no journeys: count it as one failure under its own name.
      if (!ok && !children.some((child) => !child.ok)) children.push({ ok, names: [name], file });
      open.push(...children.map((child) => ({ ...child, nesting })));
      if (nesting === 0) flush();
      return;
    }
    open.push({ ok, nesting, names: [name], file });
    if (nesting === 0) flush();
  };
  const flush = () => {
    for (const journey of open.splice(0)) {
      if (journey.ok) tally.passed += 1;
      else {
        tally.failed += 1;
        const where = journey.file ? path.relative(process.cwd(), journey.file) : '?';
        tally.failures.push(`${where}: ${journey.names.join(' > ')}`);
      }
    }
  };
  stream.on('test:pass', (event) => settle(event, true));
  stream.on('test:fail', (event) => {
    settle(event, false);
    const error = event.details?.error;
    // A suite fails too when one of its journeys does; its own error says only that.
    if (!error || error.failureType === 'subtestsFailed') return;
    const cause = error.cause ?? error;
    const lines = String(cause.message ?? cause)
      .split('\n')
      .slice(0, 8);
    console.log(`  ✗ ${event.name}: ${lines.join('\n    ')}`);
  });
  stream.on('test:stderr', ({ message }) => process.stderr.write(message));
  // Nothing else reads the stream; it runs only while read.
  stream.resume();
  await finished(stream);
  flush();
  return tally;
}

async function main() {
  const { rounds, files: given } = parseArgs(process.argv.slice(2));
  const files = given.length ? given : await journeyFiles();
  const flaky = new Map();
  let passed = 0;
  let failed = 0;
  for (let n = 1; n <= rounds; n += 1) {
    const started = Date.now();
    console.log(`round ${n} of ${rounds}: ${files.length} files`);
    const tally = await round(files);
    passed += tally.passed;
    failed += tally.failed;
    for (const name of tally.failures) flaky.set(name, (flaky.get(name) ?? 0) + 1);
    const minutes = ((Date.now() - started) / 60000).toFixed(1);
    console.log(`round ${n}: ${tally.passed} passed, ${tally.failed} failed (${minutes} min)`);
    for (const name of tally.failures) console.log(`  failed: ${name}`);
  }
  console.log(`total over ${rounds} rounds: ${passed} passed, ${failed} failed`);
  if (flaky.size) {
    console.log('journeys that failed in any round:');
    for (const [name, times] of flaky) console.log(`  ${name} (${times} of ${rounds})`);
  } else console.log('no journey failed in any round');
  process.exitCode = failed ? 1 : 0;
}

main().catch((error) => {
  console.error(error.message ?? error);
  process.exit(2);
});
