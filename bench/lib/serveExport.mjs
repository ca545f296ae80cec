import { startPreviewServer } from '../../preview/server/createPreviewServer.mjs';

/** Milliseconds added to every back-end and configuration request in the slow-network starts. */
export const SLOW_NETWORK_MS = 150;

/** The app's start setup that gives the preview's configuration service the same delay. */
export const SLOW_SETUP = { remoteConfig: { fetchDelayMs: SLOW_NETWORK_MS } };

/** Serves a web export on a free port; a slow one's mock back-end answers SLOW_NETWORK_MS late. */
export async function serveExport(distDir, { isSlow = false, isCrossOriginIsolated = false } = {}) {
  const server = await startPreviewServer({
    port: 0,
    distDir,
    fallbackToFreePort: true,
    isCrossOriginIsolated,
  });
  if (isSlow) {
    const answer = await fetch(`${server.url}/__mock/backend`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ delays: { '*': SLOW_NETWORK_MS } }),
    });
    if (!answer.ok) throw new Error(`The mock back-end refused its delay: ${await answer.text()}`);
  }
  return server;
}
