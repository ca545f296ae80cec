import { addQueryParameterToURL } from './addQueryParameterToURL';
import type { AffiliateData } from './affiliateRecord';

/** btag first, then affid; an empty value adds nothing. */
export function addAffiliateDataToURL(url: string, { btag, affid }: AffiliateData): string {
  let result = url;
  if (btag) result = addQueryParameterToURL(result, 'btag', btag);
  if (affid) result = addQueryParameterToURL(result, 'affid', affid);
  return result;
}
