import { isSystemOpenable, schemeForRecord } from '../../foundation/links/systemOpener';

/** Without a package name the system offers the apps that handle the data address. */
export type IntentTarget = { dataAddress: string; packageName?: string };

export type IntentParse = { ok: true; target: IntentTarget } | { ok: false; reason: string };

const INTENT_MARK = '#Intent;';
const SCHEME = /^[a-zA-Z][a-zA-Z0-9+.-]*$/;
const PACKAGE = /^[a-zA-Z][a-zA-Z0-9_]*(\.[a-zA-Z][a-zA-Z0-9_]*)+$/;

/** The items of an intent's parameter list that have a value: `name=value`. */
function intentEntries(parameters: string): Map<string, string> {
  const entries = new Map<string, string>();
  for (const item of parameters.split(';')) {
    if (!item.includes('=')) continue;
    const [name, value] = item.split('=');
    entries.set(name, value);
  }
  return entries;
}

/**
 * An Android intent address ("intent://HOST/PATH#Intent;scheme=S;package=P;end") as the view
 * address "S://HOST/PATH", for the app P when the address names one. An address that lacks a
 * part, whose scheme or package is not a plain name, or whose data address the system opener
 * would not take (a local file, another app's content, script) is refused with the reason
 * rather than launched half-read. Reasons never quote the address.
 */
export function parseIntentAddress(address: string): IntentParse {
  const markAt = address.indexOf(INTENT_MARK);
  if (markAt < 0) return { ok: false, reason: 'no "#Intent;" part' };
  const target = address.slice(0, markAt);
  const entries = intentEntries(address.slice(markAt + INTENT_MARK.length));
  const scheme = entries.get('scheme');
  const packageName = entries.get('package');
  if (!target.startsWith('intent://')) return { ok: false, reason: 'no "intent://" target' };
  if (!scheme || !SCHEME.test(scheme)) return { ok: false, reason: 'no usable scheme' };
  if (packageName !== undefined && !PACKAGE.test(packageName)) {
    return { ok: false, reason: 'no usable package' };
  }
  const dataAddress = target.replace('intent://', `${scheme}://`);
  if (!isSystemOpenable(dataAddress)) {
    return { ok: false, reason: `data address of scheme ${schemeForRecord(dataAddress)}` };
  }
  return {
    ok: true,
    target: packageName === undefined ? { dataAddress } : { dataAddress, packageName },
  };
}
