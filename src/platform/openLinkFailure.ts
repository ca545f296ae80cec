/** "scheme://host" of an address, or the scheme alone: what a record may say about a link. */
export function schemeAndHost(url: string): string {
  const match = /^([a-z][a-z\d+.-]*:)(?:\/\/(?:[^/?#]*@)?([^/?#:]*))?/i.exec(url.trim());
  if (!match) return '(unreadable address)';
  const [, scheme, host] = match;
  return host ? `${scheme.toLowerCase()}//${host.toLowerCase()}` : scheme.toLowerCase();
}

/**
 * The system's own error for a link it would not open holds the whole address, tokens
 * included; this one names only where the link pointed.
 */
export function openLinkFailure(url: string): Error {
  return new Error(`The system did not open a link to ${schemeAndHost(url)}`);
}
