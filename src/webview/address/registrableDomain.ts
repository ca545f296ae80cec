import { getDomain, getDomainWithoutSuffix } from 'tldts-icann';

// The ICANN section only. Its private section would make "zelvora.github.io" or
// "zelvora.pages.dev", which anyone can create, a domain registered under the operator's name.
const OPTIONS = { extractHostname: false } as const;

/**
 * `host` is registered under `name` under any public suffix: "zelvora.com", "zelvora.co.uk",
 * "pay.zelvora.com.br". Never "zelvora.co.uk.evil.example", "evilzelvora.com",
 * "zelvora-login.example" or "zelvora.github.io": anyone may register a name that merely starts
 * with it, or open a page under a hosting service's domain.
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
