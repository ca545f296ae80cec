import { readFile } from 'node:fs/promises';
import { escapeHtml, readBody, sendFile, sendJson, sendText } from './http.mjs';
import { takeReferer } from './virtualHosts.mjs';

const HOST_STATES = ['ok', 'timeout', 'not-found'];

/**
 * The boot script's tag, with the virtual origin the document is served from. Every proxied page
 * shares the preview's origin and may rewrite its own address to another host's path; the boot
 * script reports page events as sent from this origin, fixed here, never from `location`.
 */
export const bootTag = (servedFrom) =>
  `<script src="/__preview/boot.js" data-served-from="${escapeHtml(servedFrom)}"></script>`;

/** Puts the boot script first in <head>, ahead of every script of the page. */
export function injectBoot(html, servedFrom) {
  const tag = bootTag(servedFrom);
  const head = html.match(/<head(\s[^>]*)?>/i);
  if (head) return html.replace(head[0], `${head[0]}${tag}`);
  const root = html.match(/<html(\s[^>]*)?>/i);
  if (root) return html.replace(root[0], `${root[0]}<head>${tag}</head>`);
  return `${tag}${html}`;
}

/**
 * Serves the pages of the virtual hosts under the app's origin. Nothing is fetched from outside:
 * each known host has a local handler, any other host fails like a name that does not resolve.
 */
export function createWebProxy({ sites, timeoutMs = 1500 }) {
  let hostStates = new Map();
  let timeout = timeoutMs;
  let log = [];

  function sendLoadError(response, code, description, url) {
    response.writeHead(code === -8 ? 504 : 502, {
      'content-type': 'text/html; charset=utf-8',
      'cache-control': 'no-store',
      'x-preview-load-error': String(code),
      'x-preview-load-error-description': description,
    });
    response.end(
      `<!doctype html><html><head><meta name="preview-load-error" content="${code}" data-description="${description}">` +
        `<title>Web page not available</title></head><body style="font-family:sans-serif;padding:24px;color:#333">` +
        `<h1>Web page not available</h1><p>${escapeHtml(url)}</p><p>${description}</p></body></html>`,
    );
  }

  function sendRedirectStub(response, target, servedFrom) {
    // A phone asks the app before following a server redirect; the stub lets the boot script ask.
    response.writeHead(200, {
      'content-type': 'text/html; charset=utf-8',
      'cache-control': 'no-store',
    });
    response.end(
      `<!doctype html><html><head><meta name="preview-redirect" content="${escapeHtml(target)}">${bootTag(servedFrom)}</head><body></body></html>`,
    );
  }

  async function send(response, answer, realUrl) {
    const servedFrom = new URL(realUrl).origin;
    if (answer.redirect)
      return sendRedirectStub(response, new URL(answer.redirect, realUrl).href, servedFrom);
    const status = answer.status ?? 200;
    if (answer.json !== undefined) return sendJson(response, status, answer.json);
    if (answer.text !== undefined) return sendText(response, status, answer.text);
    const html =
      answer.html ?? (answer.file?.endsWith('.html') ? await readFile(answer.file, 'utf8') : null);
    if (html === null) return sendFile(response, answer.file, { status });
    response.writeHead(status, {
      'content-type': 'text/html; charset=utf-8',
      'cache-control': 'no-store',
    });
    response.end(injectBoot(html, servedFrom));
  }

  return {
    async handle(request, response, { scheme, host, path }, search) {
      const { search: query, referer } = takeReferer(search);
      const realUrl = `${scheme}://${host}${path}${query}`;
      const entry = {
        time: new Date().toISOString(),
        method: request.method,
        url: realUrl,
        referer,
        status: null,
      };
      log.push(entry);

      const state = hostStates.get(host);
      if (state === 'timeout') {
        await new Promise((resolve) => setTimeout(resolve, timeout));
        entry.status = 504;
        return sendLoadError(response, -8, 'net::ERR_TIMED_OUT', realUrl);
      }
      const site = state === 'not-found' ? undefined : sites[host];
      if (!site) {
        entry.status = 502;
        return sendLoadError(response, -2, 'net::ERR_NAME_NOT_RESOLVED', realUrl);
      }
      const bodyText =
        request.method === 'GET' || request.method === 'HEAD' ? '' : await readBody(request);
      const answer = await site({
        method: request.method,
        url: new URL(realUrl),
        headers: request.headers,
        bodyText,
        referer,
      });
      entry.status = answer.redirect ? 303 : (answer.status ?? 200);
      return send(response, answer, realUrl);
    },

    /** Sets hosts to "ok", "timeout" or "not-found", and the time-out's length. */
    control({ hosts = {}, timeoutMs: nextTimeout } = {}) {
      for (const [host, value] of Object.entries(hosts)) {
        if (!HOST_STATES.includes(value))
          return { error: `hosts.${host}: one of ${HOST_STATES.join(', ')}` };
      }
      if (nextTimeout !== undefined && !(Number.isInteger(nextTimeout) && nextTimeout >= 0))
        return { error: 'timeoutMs: a whole number' };
      for (const [host, value] of Object.entries(hosts)) {
        if (value === 'ok') hostStates.delete(host.toLowerCase());
        else hostStates.set(host.toLowerCase(), value);
      }
      if (nextTimeout !== undefined) timeout = nextTimeout;
      return { state: this.state() };
    },
    state: () => ({ hosts: Object.fromEntries(hostStates), timeoutMs: timeout }),
    requests: () => [...log],
    clearRequests() {
      log = [];
    },
    reset() {
      hostStates = new Map();
      timeout = timeoutMs;
      log = [];
    },
  };
}
