import { getDomain, getDomainWithoutSuffix } from 'tldts';

// Private suffixes too: a tenant of a shared host ("x.herokuapp.com") is not the host's owner.
const OPTIONS = { allowPrivateDomains: true, extractHostname: false } as const;

/**
 * `host` is registered under `name` under any public suffix: "zelvora.com", "zelvora.co.uk",
 * "pay.zelvora.com.br". Never "zelvora.co.uk.evil.example", "evilzelvora.com" or
 * "zelvora-login.example": anyone may register a name that merely starts with it.
 */
export function isRegisteredUnder(host: string, name: string): boolean {
  return getDomainWithoutSuffix(host, OPTIONS) === name;
}

/**
 * `host` is `fragment` or one of its subdomains, on the same registrable domain. A fragment that
 * is a bare name ("psp") stands for that name under any public suffix.
 */
export function isOnHost(host: string, fragment: string): boolean {
  const wanted = fragment.trim().toLowerCase();
  if (wanted === '') return false;
  if (!wanted.includes('.')) return isRegisteredUnder(host, wanted);
  const domain = getDomain(wanted, OPTIONS);
  if (domain === null) return host === wanted;
  return getDomain(host, OPTIONS) === domain && (host === wanted || host.endsWith(`.${wanted}`));
}
