// Runs the hostile tables and prints one line of figures per probe. Fails when any probe fails.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * A new folder for each run, so only this run's figures are read back.
 */
const dir = mkdtempSync(path.join(tmpdir(), 'hardening-'));
const figuresFile = path.join(dir, 'figures.jsonl');

/**
 * Extra command-line arguments go on to jest, and the probes learn the figures file's path from
 * HARDENING_FIGURES.
 */
const jest = spawnSync(
  process.execPath,
  [
    path.join(root, 'node_modules/jest/bin/jest.js'),
    '-c',
    'hardening/jest.config.js',
    '--maxWorkers=4',
    ...process.argv.slice(2),
  ],
  { cwd: root, stdio: 'inherit', env: { ...process.env, HARDENING_FIGURES: figuresFile } },
);

let lines = [];
// A missing file, as when jest stops before any probe reports, counts as no figures, so the script
// still reaches jest's exit status.
try {
  lines = readFileSync(figuresFile, 'utf8')
    .split('\n')
    .filter(Boolean)
    .map((line) => JSON.parse(line));
} catch {
  lines = [];
}
rmSync(dir, { recursive: true, force: true });

const byProbe = new Map();
for (const { probe, figures } of lines)
  byProbe.set(probe, [...(byProbe.get(probe) ?? []), figures]);
console.log('\n--- hardening figures');
for (const [probe, figures] of [...byProbe].sort(([a], [b]) => a.localeCompare(b))) {
  for (const text of figures) console.log(`${probe}: ${text}`);
}
if (byProbe.size === 0) console.log('(no figures: did the probes run?)');

// The status is null when jest could not start or was ended by a signal; that counts as a failure.
process.exit(jest.status ?? 1);
