import { SCHEME_AND_AUTHORITY } from './schemeAndAuthority';

/** The path and query of a link on its own origin, or of a relative link, without the leading "/". */
export function pathOfLink(link: string): string {
  const rest = link.replace(SCHEME_AND_AUTHORITY, '');
  return rest.startsWith('/') ? rest.slice(1) : rest;
}

export function isAbsoluteLink(link: string): boolean {
  return SCHEME_AND_AUTHORITY.test(link);
}
