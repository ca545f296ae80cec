/** Query parameters the app adds itself; they say nothing about the screen. */
export const queryParamsToBeRemoved: readonly string[] = ['forceMobile', 'reload'];

export function sanitizeUrlForAnalytics(url: string): string {
  const [rawPath, query] = url.split('?');
  const path = rawPath.startsWith('/') ? rawPath.slice(1) : rawPath;
  if (!query) return path;
  const kept = query
    .split('&')
    .filter((part) => !queryParamsToBeRemoved.includes(part.split('=')[0]));
  return kept.length > 0 ? `${path}?${kept.join('&')}` : path;
}
