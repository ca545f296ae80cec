import { platform } from '../../platform';
import { recordError } from '../diagnostics';

/**
 * Schemes that run or read something inside the device rather than leave the app for another
 * one. Android intents are launched only by the modal browser's activity path.
 */
const NEVER_TO_THE_SYSTEM = new Set([
  'javascript',
  'data',
  'file',
  'content',
  'blob',
  'about',
  'intent',
]);

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

export function schemeOf(url: string): string | undefined {
  return SCHEME.exec(url.trim())?.[1]?.toLowerCase();
}

/** http and https: the only addresses a web view of the app may browse to. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\//i.test(url);
}

/** The scheme alone, as a record may show it: "javascript:", or "no scheme". */
export function schemeForRecord(url: string): string {
  const scheme = schemeOf(url);
  return scheme ? `${scheme}:` : 'no scheme';
}

/** True for http(s), mailto, tel, sms and other apps' schemes; false for the rest. */
export function isSystemOpenable(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme !== undefined && !NEVER_TO_THE_SYSTEM.has(scheme);
}

/** Scheme and host only: a full address may carry tokens, and a platform error quotes it whole. */
export function addressForRecord(url: string): string {
  const scheme = schemeOf(url);
  if (!scheme) return '[unparsable address]';
  const rest = url.trim().slice(scheme.length + 1);
  if (!rest.startsWith('//')) return `${scheme}:`;
  const authority = rest.slice(2).split(/[/?#]/, 1)[0] ?? '';
  const host = authority.slice(authority.lastIndexOf('@') + 1);
  return `${scheme}://${host}`;
}

export type SystemOpenResult = 'opened' | 'refused' | 'cannotOpen' | 'failed';

/**
 * Hands `url` to the system after asking whether something can open it. Unsafe schemes never
 * reach the system; failures are recorded without the address's path or query.
 */
export async function openInSystem(url: string, step: string): Promise<SystemOpenResult> {
  if (!isSystemOpenable(url)) {
    recordError(new Error(`Refused to open ${addressForRecord(url)} outside the app`), step);
    return 'refused';
  }
  const { urlOpener } = platform();
  try {
    if (!(await urlOpener.canOpenURL(url))) return 'cannotOpen';
    await urlOpener.openURL(url);
    return 'opened';
  } catch {
    recordError(new Error(`The system could not open ${addressForRecord(url)}`), step);
    return 'failed';
  }
}
