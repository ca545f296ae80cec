import { isRecord } from '../../json';

/** Deep equality of parsed JSON values: the same lists, objects and plain values. */
export function isSameJson(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a)) {
    return (
      Array.isArray(b) && a.length === b.length && a.every((item, i) => isSameJson(item, b[i]))
    );
  }
  if (!isRecord(a) || !isRecord(b)) return false;
  const names = Object.keys(a);
  return (
    names.length === Object.keys(b).length &&
    names.every(
      (name) => Object.prototype.hasOwnProperty.call(b, name) && isSameJson(a[name], b[name]),
    )
  );
}
