/** A JSON object: not null and not an array. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text as it is; anything else is the empty text. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A text as it is, or a finite number's digits (codes that some sources send as numbers). */
export function textOrNumberOf(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : textOf(value);
}

/** Any value written as text, as outside services take it; a missing one is the empty text. */
export function toText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}
