import { SCHEME_AND_AUTHORITY } from './schemeAndAuthority';

/**
 * The path and query of a link on its own origin, or of a relative link, without its leading
 * "/" (a run of them too), so that putting it behind an origin never doubles the slash.
 */
export function pathOfLink(link: string): string {
  return link.replace(SCHEME_AND_AUTHORITY, '').replace(/^\/+/, '');
}
