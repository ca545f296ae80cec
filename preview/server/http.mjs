/*
 * Small helpers over Node's HTTP objects: reading a request body, sending JSON, text or files, and
 * mapping a URL path to a file. `resolveFile` does the checking and `sendFile` does none, so a
 * path taken from a URL goes through the first before the second.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import path from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
};

export const contentTypeOf = (file) =>
  TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';

/**
 * `limit` counts bytes, not characters. Passing it rejects the promise and destroys the request.
 */
export function readBody(request, limit = 1_000_000) {
  return new Promise((resolve, reject) => {
    let size = 0;
    const chunks = [];
    request.on('data', (chunk) => {
      size += chunk.length;
      if (size > limit) {
        reject(new Error('request body too large'));
        request.destroy();
      } else chunks.push(chunk);
    });
    // Chunks are joined before decoding because a multi-byte character may be split between two of
    // them.
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

export function sendJson(response, status, value) {
  response.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'cache-control': 'no-store',
  });
  response.end(JSON.stringify(value));
}

export function sendText(response, status, text, headers = {}) {
  response.writeHead(status, { 'content-type': 'text/plain; charset=utf-8', ...headers });
  response.end(text);
}

/** The file under `root` that a URL path names, or null when it leaves `root` or does not exist. */
export async function resolveFile(root, urlPath) {
  let decoded;
  try {
    // Malformed escapes such as %zz throw, and the path then counts as not found.
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  // Normalising with a leading slash drops any ".." that would climb above it: /../../a.txt
  // becomes /a.txt, and the added dot makes it relative to `root`.
  const file = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  // The separator stops a sibling such as /srv/dist-old from passing as part of /srv/dist. `root`
  // must be absolute, with no trailing separator.
  if (file !== root && !file.startsWith(root + path.sep)) return null;
  try {
    const info = await stat(file);
    if (info.isFile()) return file;
    if (info.isDirectory()) {
      const index = path.join(file, 'index.html');
      return (await stat(index).catch(() => null))?.isFile() ? index : null;
    }
  } catch {
    // missing
  }
  return null;
}

export function sendFile(response, file, { cache = 'no-cache', status = 200 } = {}) {
  response.writeHead(status, { 'content-type': contentTypeOf(file), 'cache-control': cache });
  createReadStream(file).pipe(response);
}

/** Escapes text for an HTML attribute or element. */
export const escapeHtml = (text) =>
  String(text).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );
