/*
 * Pins the exact address text produced when affiliate codes are added to a page URL. Plain tables
 * run the single-parameter step, then the btag-and-affid step built on it, which feeds the result
 * of the first addition into the second. No platform or storage takes part, so the cases share no
 * state.
 */
import { addAffiliateDataToURL } from '../addAffiliateDataToURL';
import { addQueryParameterToURL } from '../addQueryParameterToURL';

describe('addQueryParameterToURL', () => {
  // The guard looks for the text forceLogin anywhere in the address, path included. forceMobile
  // does not match it, so that row still gains btag after an "&".
  test.each([
    ['a page without a query', 'https://site/en/sports', 'https://site/en/sports?btag=B'],
    [
      'a page with a query',
      'https://site/en?forceMobile=1',
      'https://site/en?forceMobile=1&btag=B',
    ],
    ['a page that has btag after "?"', 'https://site/en?btag=OWN', 'https://site/en?btag=OWN'],
    [
      'a page that has btag after "&"',
      'https://site/en?a=1&btag=OWN',
      'https://site/en?a=1&btag=OWN',
    ],
    ['a forced-login link', 'https://site/en/forceLogin/abc', 'https://site/en/forceLogin/abc'],
  ])('%s', (_case, url, expected) => {
    expect(addQueryParameterToURL(url, 'btag', 'B')).toBe(expected);
  });

  test.each([
    ['a plain code stays as it is', 'AB_12-x.y~z', 'https://site/?btag=AB_12-x.y~z'],
    ['"&" cannot add a parameter', 'B&forceLogin=1', 'https://site/?btag=B%26forceLogin%3D1'],
    ['"#" cannot cut the address', 'B#top', 'https://site/?btag=B%23top'],
  ])('encodes the value: %s', (_case, value, expected) => {
    expect(addQueryParameterToURL('https://site/', 'btag', value)).toBe(expected);
  });
});

describe('addAffiliateDataToURL', () => {
  // Each code passes the guard on its own: with ?btag=OWN the btag step returns the address
  // unchanged, then affid=A is appended with "&".
  test.each([
    [
      'both values on a page without a query',
      'https://site/en',
      { btag: 'B', affid: 'A' },
      'https://site/en?btag=B&affid=A',
    ],
    [
      'a page with its own btag still gains affid',
      'https://site/en?btag=OWN',
      { btag: 'B', affid: 'A' },
      'https://site/en?btag=OWN&affid=A',
    ],
    ['only affid', 'https://site/en', { btag: '', affid: 'A' }, 'https://site/en?affid=A'],
    ['no affiliate data', 'https://site/en', { btag: '', affid: '' }, 'https://site/en'],
    [
      'a forced-login link',
      'https://site/forceLogin?x=1',
      { btag: 'B', affid: 'A' },
      'https://site/forceLogin?x=1',
    ],
  ])('%s', (_case, url, data, expected) => {
    expect(addAffiliateDataToURL(url, data)).toBe(expected);
  });
});
