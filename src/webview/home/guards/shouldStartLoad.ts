/** Addresses a page never loads while the deposit dialog is open. */
export const notAllowedUrls = ['about:blank', 'about:srcdoc', 'socket'];
/** A query marker that sends an allowed payment host to the modal browser all the same. */
export const notAllowedParams = ['apm-web'];

/** The gamification service and the outside hosts (payment providers and their helpers) of the build. */
export function allowedUrls(hostFragments: readonly string[]): string[] {
  return ['smartico', ...hostFragments.filter(Boolean)];
}

export type ShouldStartLoadInput = {
  url: string;
  isDepositModalOpen: boolean;
  /** The site origin with its closing "/". */
  siteOrigin: string;
  aliases: readonly string[];
  allowedFragments: readonly string[];
};

export type ShouldStartLoadDecision =
  | { action: 'load' }
  | { action: 'refuse' }
  | { action: 'openInSystem' }
  | { action: 'openInModal' };

const contains = (url: string, entries: readonly string[]) =>
  entries.some((entry) => url === entry || url.includes(entry));

function isSiteOwn(url: string, siteOrigin: string, aliases: readonly string[]): boolean {
  if (url.startsWith(siteOrigin)) return true;
  if (!url.startsWith('http')) return false;
  const afterScheme = url.slice(url.indexOf('://') + 3);
  return afterScheme.startsWith('zelvora') || aliases.includes(afterScheme);
}

/** What the page does with a URL it is about to load: only the deposit dialog narrows it. */
export function decideShouldStartLoad(input: ShouldStartLoadInput): ShouldStartLoadDecision {
  const { url, isDepositModalOpen, siteOrigin, aliases, allowedFragments } = input;
  if (!isDepositModalOpen) return { action: 'load' };
  if (contains(url, notAllowedUrls)) return { action: 'refuse' };
  if (contains(url, allowedUrls(allowedFragments)) && !contains(url, notAllowedParams)) {
    return { action: 'load' };
  }
  if (!url.startsWith('http')) return { action: 'openInSystem' };
  if (!isSiteOwn(url, siteOrigin, aliases)) return { action: 'openInModal' };
  return { action: 'load' };
}
