#!/usr/bin/env node
// `npm run preview`: builds the web export when it is stale, then serves the preview.
// Flags: --rebuild (always build), --no-build (serve dist/ as it is), --build-only (no server).
import { exportApp, staleReason } from './exportApp.mjs';
import { startPreviewServer } from './server/createPreviewServer.mjs';

const args = new Set(process.argv.slice(2));

async function main() {
  if (!args.has('--no-build')) {
    const reason = args.has('--rebuild') ? 'asked for' : await staleReason();
    if (reason) {
      console.log(`Building the web export (${reason})…`);
      await exportApp();
    }
  }
  if (args.has('--build-only')) return;
  const wanted = Number(process.env.PREVIEW_PORT || 8090);
  const preview = await startPreviewServer({ port: wanted });
  if (preview.port !== wanted) console.log(`Port ${wanted} is taken; using ${preview.port}.`);
  console.log(`Preview running at ${preview.url}/  (app: ${preview.url}/app/, Ctrl-C stops)`);

  const stop = async () => {
    await preview.close();
    process.exit(0);
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error.message ?? error);
  process.exit(1);
});
