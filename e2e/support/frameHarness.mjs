import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const SESSION_DIR = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '../../src/platform/preview/webview',
);

const HARNESS_PAGE = `<!doctype html><html><head><meta charset="utf-8"></head><body style="margin:0">
<iframe id="frame" style="width:390px;height:700px;border:0"></iframe>
<script type="module">
  import { createFrameSession } from '/__harness/createFrameSession';
  const events = (window.events = []);
  const record = (kind) => (value) => events.push({ kind, value });
  window.refused = [];
  window.props = {
    source: { uri: 'about:blank' },
    startupScript: window.startupScript,
    onMessage: record('message'),
    onShouldStartLoadWithRequest: ({ url }) => {
      events.push({ kind: 'ask', value: url });
      return !window.refused.some((part) => url.includes(part));
    },
    onLoadStart: record('loadStart'),
    onLoadEnd: record('loadEnd'),
    onLoadProgress: record('progress'),
    onError: record('error'),
    onNavigationStateChange: record('navigation'),
  };
  const session = createFrameSession(location.origin, () => window.props, () => events.push({ kind: 'firstLoadEnded' }));
  session.attach(document.getElementById('frame'));
  window.session = session;
  window.harnessReady = true;
</script></body></html>`;

/**
 * Serves the app's iframe session (the TypeScript of src/platform/preview/webview, transpiled on
 * the fly) on a harness page of the preview's origin, so its work with the boot script can be
 * checked without the whole app.
 */
export async function openFrameHarness(world, startupScript) {
  const { page } = world;
  await page.route(`${world.url('/__harness/')}**`, async (route) => {
    const name = new URL(route.request().url()).pathname.slice('/__harness/'.length);
    if (name === 'index.html')
      return route.fulfill({ contentType: 'text/html', body: HARNESS_PAGE });
    const source = await readFile(path.join(SESSION_DIR, `${name}.ts`), 'utf8');
    const { outputText } = ts.transpileModule(source, {
      compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
    });
    return route.fulfill({ contentType: 'text/javascript', body: outputText });
  });
  await page.addInitScript((script) => {
    window.startupScript = script;
  }, startupScript);
  await page.goto(world.url('/__harness/index.html'));
  await page.waitForFunction(() => window.harnessReady);
}

/** Loads a real address in the harness frame and waits for its load to end. */
export async function loadInFrame(page, uri, headers) {
  const before = await page.evaluate(
    () => window.events.filter((e) => e.kind === 'loadEnd').length,
  );
  await page.evaluate(
    ([address, extra]) =>
      window.session.load(extra ? { uri: address, headers: extra } : { uri: address }),
    [uri, headers],
  );
  await waitForLoadEnds(page, before + 1);
}

export async function waitForLoadEnds(page, count) {
  await page.waitForFunction(
    (wanted) => window.events.filter((e) => e.kind === 'loadEnd').length >= wanted,
    count,
  );
}

export const eventsOf = (page, kind) =>
  page.evaluate(
    (wanted) => window.events.filter((e) => e.kind === wanted).map((e) => e.value),
    kind,
  );

export const pageMessages = async (page) =>
  (await eventsOf(page, 'message')).map((message) => ({
    ...message,
    event: JSON.parse(message.data),
  }));
