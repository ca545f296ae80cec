const DOTTED_WHOLE_NUMBERS = /^\d+(\.\d+)*$/;

/** The parts of "1.13.0", or undefined for anything that is not a dotted list of whole numbers. */
function versionParts(version: unknown): number[] | undefined {
  if (typeof version !== 'string' || !DOTTED_WHOLE_NUMBERS.test(version)) return undefined;
  return version.split('.').map(Number);
}

/**
 * Whether `newest` is a later version than `current`, comparing number by number ("2.0" is later
 * than "1.13.0", "1.2.10" is earlier, "1.13" equals "1.13.0"). Undefined when either is not a
 * version, so the caller can do nothing.
 */
export function isNewerVersion(newest: unknown, current: unknown): boolean | undefined {
  const newestParts = versionParts(newest);
  const currentParts = versionParts(current);
  if (!newestParts || !currentParts) return undefined;
  const length = Math.max(newestParts.length, currentParts.length);
  for (let index = 0; index < length; index += 1) {
    const difference = (newestParts[index] ?? 0) - (currentParts[index] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return false;
}
