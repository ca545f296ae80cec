/*
 * Answers requests for the demo site by returning a plain description (a file, text or JSON with
 * an optional status) that the caller turns into a response. Paths are tried in order: assets, the
 * small POST API, then pages. Member data lives in the `backend` passed in, which both API routes
 * call; the handler itself keeps no state.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { resolveFile } from '../server/http.mjs';

const PUBLIC_DIR = path.join(path.dirname(fileURLToPath(import.meta.url)), 'public');

/**
 * Bad JSON, null and bare values such as `5` become `{}`, so the routes can read fields without a
 * check.
 */
function parseJson(text) {
  try {
    const value = JSON.parse(text);
    return value && typeof value === 'object' ? value : {};
  } catch {
    return {};
  }
}

/** The demo operator's site: one page shell for every route, a game page, and its own small API. */
export function createDemoSite({ backend }) {
  return async ({ method, url, bodyText }) => {
    const { pathname } = url;
    if (pathname.startsWith('/assets/')) {
      const file = await resolveFile(PUBLIC_DIR, pathname);
      return file ? { file } : { status: 404, text: 'Not found' };
    }
    if (pathname.startsWith('/site-api/')) {
      if (method !== 'POST') return { status: 405, json: { error: 'POST only' } };
      const body = parseJson(bodyText);
      if (pathname === '/site-api/force-login') {
        const member = backend.verifyForcedLogin(body.username ?? '', body.token ?? '');
        return member
          ? { json: { member } }
          : { status: 401, json: { error: 'This login link is not valid any more' } };
      }
      if (pathname === '/site-api/register') {
        const result = backend.registerMember(body);
        return result.member ? { json: result } : { status: 400, json: result };
      }
      return { status: 404, json: { error: 'Not found' } };
    }
    if (method !== 'GET' && method !== 'HEAD') return { status: 405, text: 'Method not allowed' };
    if (/^\/pages\/games\/[a-z0-9-]+$/.test(pathname))
      return { file: path.join(PUBLIC_DIR, 'game.html') };
    // Unknown paths get the shell too, with status 200; the page's own script picks the view.
    return { file: path.join(PUBLIC_DIR, 'index.html') };
  };
}
