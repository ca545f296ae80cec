import { addressForRecord } from '../../foundation/links/systemOpener';
import { parseOrigin } from './parseOrigin';

/** Where an address points, as a record or breadcrumb may show it: never its path or query. */
export function originForRecord(address: unknown): string {
  if (typeof address !== 'string') return `(${typeof address})`;
  return parseOrigin(address) ?? addressForRecord(address);
}
