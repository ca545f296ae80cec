/*
 * Builds the web export into `dist/` and decides whether an existing one can be reused. A
 * successful build leaves a stamp with its start time and settings, and `staleReason` compares
 * that stamp with the current settings and the sources' modification times.
 */
import { spawn } from 'node:child_process';
import { readdir, readFile, stat, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { PREVIEW_BUILD_ENV } from './buildSettings.mjs';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const DIST = path.join(ROOT, 'dist');
const STAMP = path.join(DIST, '.preview-build.json');
const SOURCES = [
  'src',
  'assets',
  'app.config.ts',
  'index.ts',
  'App.tsx',
  'app.json',
  'babel.config.js',
  'metro.config.js',
  'package.json',
  'package-lock.json',
];

/**
 * A missing path counts as 0, so it never makes the export stale. A directory's own time is
 * included because deleting or renaming an entry changes that and no file's time.
 */
async function newestChange(target) {
  const info = await stat(target).catch(() => null);
  if (!info) return 0;
  if (!info.isDirectory()) return info.mtimeMs;
  const entries = await readdir(target, { withFileTypes: true });
  const times = await Promise.all(
    entries
      .filter((entry) => entry.name !== '__tests__' && !entry.name.startsWith('.'))
      .map((entry) => newestChange(path.join(target, entry.name))),
  );
  return Math.max(info.mtimeMs, ...times);
}

/** Why the export must be built again, or null when dist/ is up to date with the sources. */
export async function staleReason() {
  const built = await readFile(STAMP, 'utf8')
    .then(JSON.parse)
    .catch(() => null);
  if (!built) return 'no preview export in dist/';
  // The comparison is textual, so merely reordering the settings also asks for a new build.
  if (JSON.stringify(built.env) !== JSON.stringify(PREVIEW_BUILD_ENV))
    return 'dist/ was built with other settings';
  const changed = Math.max(
    ...(await Promise.all(SOURCES.map((source) => newestChange(path.join(ROOT, source))))),
  );
  return changed > built.time ? 'sources changed since the last export' : null;
}

/** `expo export -p web` with the preview's build settings, offline. */
export async function exportApp() {
  // Taken before the build starts: a source saved while the export runs is then newer than the
  // stamp and triggers another build.
  const startedAt = Date.now();
  const code = await new Promise((resolve, reject) => {
    const child = spawn(
      path.join(ROOT, 'node_modules', '.bin', 'expo'),
      ['export', '-p', 'web', '--output-dir', 'dist'],
      {
        cwd: ROOT,
        stdio: 'inherit',
        env: { ...process.env, ...PREVIEW_BUILD_ENV, EXPO_OFFLINE: '1', CI: '1' },
      },
    );
    child.on('error', reject);
    child.on('exit', resolve);
  });
  // Throwing here keeps a failed export from being stamped as current.
  if (code !== 0) throw new Error(`expo export failed (exit code ${code})`);
  await writeFile(STAMP, JSON.stringify({ time: startedAt, env: PREVIEW_BUILD_ENV }));
}
