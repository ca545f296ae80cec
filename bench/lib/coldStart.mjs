// Cold starts in a fresh Chromium process each, with no inspector attached: an attached one slows
// exceptions and parsing, and the app's start more than the reference's. The page reports its
// marks to a small collector on loopback (see startMarks.js).
import { spawn } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { readFile, writeFile, mkdtemp, rm } from 'node:fs/promises';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromiumPath } from '../../e2e/support/chromium.mjs';

const MARKS_SCRIPT = path.join(path.dirname(fileURLToPath(import.meta.url)), 'startMarks.js');
const MARKER = '<!-- bench start marks -->';
export const PHONE = { width: 390, height: 844 };

/** Puts the marks script first in the export's index.html, in place of one put there before. */
export async function addStartMarks(exportDir) {
  const file = path.join(exportDir, 'index.html');
  let html = await readFile(file, 'utf8');
  const before = html.indexOf(MARKER);
  if (before >= 0) {
    const end = html.indexOf('</script>', before) + '</script>'.length;
    html = html.slice(0, before) + html.slice(end);
  }
  const script = `${MARKER}<script>${await readFile(MARKS_SCRIPT, 'utf8')}</script>`;
  const at = html.indexOf('<head>');
  if (at < 0) throw new Error(`${file} has no <head>`);
  await writeFile(file, html.slice(0, at + 6) + script + html.slice(at + 6));
}

/** A loopback server that hands each report of a start to whoever waits for it. */
export async function startCollector() {
  const waiting = new Map();
  const reports = new Map();
  const key = (id, kind) => `${id}/${kind}`;
  const server = http.createServer((request, response) => {
    const chunks = [];
    request.on('data', (chunk) => chunks.push(chunk));
    request.on('end', () => {
      response.writeHead(204, { 'access-control-allow-origin': '*' });
      response.end();
      try {
        const { kind, body } = JSON.parse(Buffer.concat(chunks).toString('utf8'));
        const id = request.url.slice(1);
        const resolve = waiting.get(key(id, kind));
        if (resolve) resolve(body);
        else reports.set(key(id, kind), body);
      } catch {
        // Not a report of ours.
      }
    });
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const base = `http://127.0.0.1:${server.address().port}`;
  return {
    addressFor: (id) => `${base}/${id}`,
    report(id, kind, timeoutMs) {
      const ready = reports.get(key(id, kind));
      if (ready !== undefined) return Promise.resolve(ready);
      return new Promise((resolve, reject) => {
        const timer = setTimeout(() => {
          waiting.delete(key(id, kind));
          reject(new Error(`no ${kind} from start ${id} within ${timeoutMs} ms`));
        }, timeoutMs);
        waiting.set(key(id, kind), (body) => {
          clearTimeout(timer);
          waiting.delete(key(id, kind));
          resolve(body);
        });
      });
    },
    close: () => new Promise((resolve) => server.close(resolve)),
  };
}

// Roughly the switches Playwright starts Chromium with, minus its debugging pipe.
const CHROMIUM_SWITCHES = [
  '--headless',
  '--no-sandbox',
  '--no-first-run',
  '--no-default-browser-check',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-default-apps',
  '--disable-extensions',
  '--disable-sync',
  '--disable-background-timer-throttling',
  '--disable-renderer-backgrounding',
  '--disable-backgrounding-occluded-windows',
  '--mute-audio',
  '--hide-scrollbars',
  '--force-device-scale-factor=1',
  `--window-size=${PHONE.width},${PHONE.height}`,
];

/**
 * One cold start of the export served by `server` in a new Chromium process with an empty
 * profile. Gives the page's marks, and with `withResources` also what the start loaded.
 * `setup` is a preview start setup (sessionStorage `preview:setup`) applied before the app runs;
 * `withPhases` adds when each part of the start first showed (see startMarks.js).
 */
export async function coldStart(
  collector,
  server,
  { setup, withResources = false, withPhases = false } = {},
) {
  const id = randomUUID();
  const profile = await mkdtemp(path.join(os.tmpdir(), 'bench-chromium-'));
  const hash = new URLSearchParams({ bench: collector.addressFor(id) });
  if (setup) hash.set('setup', JSON.stringify(setup));
  if (withPhases) hash.set('phases', '1');
  const child = spawn(
    chromiumPath(),
    [...CHROMIUM_SWITCHES, `--user-data-dir=${profile}`, `${server.url}/app/#${hash}`],
    { stdio: 'ignore', detached: true },
  );
  const exited = new Promise((resolve) => child.once('exit', resolve));
  try {
    const marks = await Promise.race([
      collector.report(id, 'marks', 60000),
      exited.then(() => {
        throw new Error('Chromium ended before the site showed');
      }),
    ]);
    const resources = withResources ? await collector.report(id, 'resources', 30000) : undefined;
    return { ...marks, resources };
  } finally {
    // The launcher and every process it started share this group, and nothing else does.
    try {
      process.kill(-child.pid, 'SIGKILL');
    } catch {
      // Already gone.
    }
    await exited;
    await rm(profile, { recursive: true, force: true });
  }
}
