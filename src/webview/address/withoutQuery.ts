/** A URL fit for a log line: everything from the first "?" or "#" on may hold credentials. */
export function withoutQuery(url: string): string {
  const end = url.search(/[?#]/);
  return end === -1 ? url : url.slice(0, end);
}
