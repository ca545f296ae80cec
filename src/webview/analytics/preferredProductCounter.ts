/** A counter's stored form: {"value": "<whole number>"}. */
export function parseCounter(stored: string): number {
  const parsed: unknown = JSON.parse(stored);
  const value = (parsed as { value?: unknown } | null)?.value;
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !/^\s*\d+\s*$/.test(text)) {
    throw new Error(`Preferred product counter is not a whole number: ${stored.slice(0, 40)}`);
  }
  return Number(text);
}

export function serializeCounter(count: number): string {
  return JSON.stringify({ value: String(count) });
}
