export type ProbedError = { code: number; description: string };

/**
 * An iframe fires `load` for failed loads too. The proxy answers a failed host with a page that
 * names the web view's error code; when the frame shows the browser's own error page (the
 * preview server is gone) a request tells connection refused apart from the rest.
 */
export async function probeLoadError(
  document: Document | null,
  frameUrl: string | null,
): Promise<ProbedError | null> {
  if (document) {
    const meta = document.querySelector('meta[name="preview-load-error"]');
    if (!meta) return null;
    return {
      code: Number(meta.getAttribute('content')),
      description: meta.getAttribute('data-description') ?? '',
    };
  }
  if (!frameUrl) return { code: -1, description: 'net::ERR_FAILED' };
  try {
    const reply = await fetch(frameUrl, { method: 'HEAD' });
    const code = reply.headers.get('x-preview-load-error');
    return code
      ? {
          code: Number(code),
          description: reply.headers.get('x-preview-load-error-description') ?? '',
        }
      : { code: -1, description: 'net::ERR_FAILED' };
  } catch {
    return { code: -6, description: 'net::ERR_CONNECTION_REFUSED' };
  }
}
