/*
 * Joins the mock back-end, the demo and payment sites and the web proxy behind one HTTP listener.
 * The API, the controls and the demo site share a single back-end, so a change made through one is
 * visible to the others. Each request is matched against fixed path prefixes first; only a path
 * that matches none is traced through its referer to a virtual host. Errors from any handler end
 * in one catch in the listener.
 */
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createMockBackend } from '../backend/mockBackend.mjs';
import { createPaymentSite } from '../payment/paymentSite.mjs';
import { createDemoSite } from '../site/demoSite.mjs';
import { readBody, resolveFile, sendFile, sendJson, sendText } from './http.mjs';
import { FRAME_PREFIX, parseFramePath } from './virtualHosts.mjs';
import { createWebProxy } from './webProxy.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const PUBLIC_DIR = path.join(here, 'public');
export const DEFAULT_DIST_DIR = path.resolve(here, '../../dist');

const redirect = (response, location, status = 302) => {
  response.writeHead(status, { location, 'cache-control': 'no-store' });
  response.end();
};

/**
 * An empty body counts as `{}`. Malformed JSON throws a SyntaxError, which the listener's catch
 * turns into a 400 reply.
 */
async function readJson(request) {
  const text = await readBody(request);
  if (!text) return {};
  return JSON.parse(text);
}

/** The virtual host a root-relative request of a proxied page belongs to, from its referer. */
function refererFrame(request) {
  // A request without a referer lands in the catch too, since `new URL(undefined)` throws.
  try {
    return parseFramePath(new URL(request.headers.referer).pathname);
  } catch {
    return null;
  }
}

/**
 * Headers that make every document of the server cross-origin isolated. Everything it serves is
 * of its one origin, so the app, its site frame and their files all load under them, and the
 * browser then times with its fine clock (Chromium coarsens `performance.now()` to 100 µs
 * otherwise).
 */
export const CROSS_ORIGIN_ISOLATION = {
  'cross-origin-opener-policy': 'same-origin',
  'cross-origin-embedder-policy': 'require-corp',
};

/**
 * One loopback server: the app's web export under /app/, the mock back-end under /api/, its
 * controls under /__mock/, every page of a virtual host under /__web/ and the phone frame at /.
 * `isCrossOriginIsolated` is for measuring: a phone's web view sends no such headers.
 */
export async function startPreviewServer({
  port = 8090,
  distDir = DEFAULT_DIST_DIR,
  fallbackToFreePort = true,
  isCrossOriginIsolated = false,
} = {}) {
  const backend = createMockBackend();
  const demoSite = createDemoSite({ backend });
  const sites = {
    'demo-site.test': demoSite,
    'www.demo-site.test': demoSite,
    'alt-demo-site.test': demoSite,
    'pay.demo-psp.test': createPaymentSite(),
  };
  const proxy = createWebProxy({ sites });

  async function serveApi(request, response, url) {
    // The back-end gets the path without its prefix, so /api/member/login arrives as member/login.
    const reply = await backend.handle({
      method: request.method,
      path: url.pathname.slice('/api/'.length),
      query: url.search,
      headers: request.headers,
      bodyText: await readBody(request),
    });
    // A simulated connection failure: the socket closes with no reply, and the client sees a
    // network error, not an HTTP status.
    if (reply.drop) request.socket.destroy();
    else sendJson(response, reply.status, reply.body);
  }

  async function serveControl(request, response, url) {
    // Method and remaining path form one key, so POST /__mock/hosts becomes "POST hosts".
    const route = `${request.method} ${url.pathname.slice('/__mock/'.length)}`;
    // Controls report a rejected value through an `error` field instead of throwing.
    const answer = (result) =>
      result.error ? sendJson(response, 400, result) : sendJson(response, 200, result);
    switch (route) {
      case 'GET state':
        return sendJson(response, 200, { backend: backend.state(), web: proxy.state() });
      case 'POST backend':
        return answer(backend.control(await readJson(request)));
      case 'POST hosts':
        return answer(proxy.control(await readJson(request)));
      case 'POST reset':
        // The back-end and the proxy hold separate state, so both have to be reset.
        backend.reset();
        proxy.reset();
        return sendJson(response, 200, { backend: backend.state(), web: proxy.state() });
      case 'GET requests':
        // `get` returns null for an absent parameter; undefined makes the call behave as if no
        // path had been passed.
        return sendJson(response, 200, backend.requests(url.searchParams.get('path') ?? undefined));
      case 'DELETE requests':
        backend.clearRequests();
        return sendJson(response, 200, []);
      case 'GET pages':
        return sendJson(response, 200, proxy.requests());
      case 'DELETE pages':
        proxy.clearRequests();
        return sendJson(response, 200, []);
      case 'POST forced-login-link': {
        const { username, currentUrl } = await readJson(request);
        const link = backend.issueForcedLoginLink(username, currentUrl);
        return link
          ? sendJson(response, 200, { url: link })
          : sendJson(response, 404, { error: 'no such member' });
      }
      default:
        return sendJson(response, 404, { error: `no control ${route}` });
    }
  }

  // Serves a matching file first, then falls back to index.html. For example, /app/settings gets
  // the app's page, while a missing /app/main.js gets a 404, so the browser is not handed HTML in
  // place of a script.
  async function serveApp(request, response, url) {
    const file = await resolveFile(distDir, url.pathname.slice('/app'.length) || '/');
    if (file) return sendFile(response, file);
    const index = await resolveFile(distDir, '/index.html');
    if (!index)
      return sendText(
        response,
        503,
        'The web export is missing: run "npm run preview" to build it.',
      );
    // Unknown paths are the app's own routes, unless they name a file.
    if (path.posix.extname(url.pathname)) return sendText(response, 404, 'Not found');
    return sendFile(response, index);
  }

  async function route(request, response) {
    // The base only lets the relative request address be parsed; just the path and query are used.
    const url = new URL(request.url, 'http://127.0.0.1');
    const { pathname } = url;
    // The prefixes are tested before the referer, so a proxied page's root-relative request under
    // /api/ reaches the mock back-end, not the page's own host.
    if (pathname.startsWith(FRAME_PREFIX)) {
      const frame = parseFramePath(pathname);
      return frame
        ? proxy.handle(request, response, frame, url.search)
        : sendText(response, 400, 'Not a proxied address');
    }
    if (pathname.startsWith('/api/')) return serveApi(request, response, url);
    if (pathname.startsWith('/__mock/')) return serveControl(request, response, url);
    if (pathname.startsWith('/__preview/')) {
      const file = await resolveFile(PUBLIC_DIR, pathname.slice('/__preview'.length));
      return file ? sendFile(response, file) : sendText(response, 404, 'Not found');
    }
    // The trailing slash matters: relative addresses in the page would otherwise resolve against /
    // instead of /app/.
    if (pathname === '/app') return redirect(response, '/app/', 301);
    if (pathname.startsWith('/app/')) return serveApp(request, response, url);

    // A root-relative address in a proxied page stays on that page's virtual host.
    const frame = refererFrame(request);
    if (frame) {
      const target = { ...frame, path: pathname };
      // A navigation is redirected so that the document's address names its virtual host, which
      // later referers depend on. From a page on demo-site.test over http, /login becomes
      // /__web/http/demo-site.test/login. Status 307 keeps the method and body, so a posted form
      // stays a POST. Other requests, such as scripts and images, are answered directly.
      if (request.headers['sec-fetch-mode'] === 'navigate') {
        return redirect(
          response,
          `${FRAME_PREFIX}${frame.scheme}/${frame.host}${pathname}${url.search}`,
          307,
        );
      }
      return proxy.handle(request, response, target, url.search);
    }
    if (pathname === '/') return redirect(response, '/__preview/');
    return sendText(response, 404, 'Not found');
  }

  const server = http.createServer((request, response) => {
    // Set before routing, so that every later `writeHead` includes these headers, whichever
    // handler replies.
    if (isCrossOriginIsolated)
      for (const [name, value] of Object.entries(CROSS_ORIGIN_ISOLATION))
        response.setHeader(name, value);
    route(request, response).catch((error) => {
      if (error instanceof SyntaxError)
        return sendJson(response, 400, { error: 'invalid JSON body' });
      console.error(error);
      // Once headers are out the status can no longer change, so cutting the connection is the
      // only way left to signal the failure.
      if (!response.headersSent) sendText(response, 500, 'Preview server error');
      else response.destroy();
    });
  });

  const listen = (wanted) =>
    new Promise((resolve, reject) => {
      server.once('error', reject);
      server.listen(wanted, '127.0.0.1', () => {
        // Removing the handler after success keeps a later server error from vanishing into a
        // promise that has already settled.
        server.off('error', reject);
        resolve(server.address().port);
      });
    });

  let actualPort;
  try {
    actualPort = await listen(port);
  } catch (error) {
    // Only a port already in use leads to a second attempt. Port 0 lets the system pick a free
    // one, so callers should read `port` or `url` from the result.
    if (error.code !== 'EADDRINUSE' || !fallbackToFreePort) throw error;
    actualPort = await listen(0);
  }

  return {
    url: `http://127.0.0.1:${actualPort}`,
    port: actualPort,
    backend,
    proxy,
    close: () =>
      new Promise((resolve) => {
        // `close` waits for open connections to end, so lingering keep-alive ones are cut first.
        // The optional call allows for Node versions without this method.
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}
