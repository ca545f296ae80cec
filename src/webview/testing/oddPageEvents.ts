import * as fc from 'fast-check';

import { FINAL_EVENTS } from '../messages/pageEventTable';

/** An array nested `depth` deep: too deep for the store's JSON comparison. */
export const nested = (depth: number) => `${'['.repeat(depth)}${']'.repeat(depth)}`;

/** Values whose text or JSON form is odd or missing. */
const oddValue = fc.oneof(
  fc.jsonValue({ maxDepth: 4 }),
  fc.dictionary(
    fc.constantFrom('toString', 'valueOf', 'toJSON', '__proto__', 'constructor', 'then', 'length'),
    fc.jsonValue({ maxDepth: 2 }),
  ),
);

/**
 * Page events of every known type (and some unknown), with payloads of any shape, including
 * what attribution forwards and the member profile writes as text.
 */
export const oddPageEventText = fc
  .record({
    type: fc.oneof(
      fc.constantFrom(
        ...FINAL_EVENTS,
        'SET_EXTERNAL_LINK',
        'NAVIGATE_TO_SCREEN',
        'NAVIGATE_TO',
        '__proto__',
      ),
      fc.string(),
    ),
    payload: fc.oneof(
      oddValue,
      fc.record({ eventName: fc.constantFrom('af_complete_registration', 'placed_sport_bet') }),
      fc.record({
        eventName: fc.constant('af_complete_registration'),
        eventValues: fc.record({ af_registration_method: oddValue }),
      }),
      fc.record({ memberId: oddValue, balance: oddValue, currencyCode: oddValue }),
    ),
    openExternalLinkModal: fc.option(
      fc.record({ type: fc.constant('casinoGame'), url: oddValue, gameErrorMessage: oddValue }),
      { nil: undefined },
    ),
  })
  .map((event) => JSON.stringify(event));

/** Page events whose payload is nested too deep to write as JSON. */
export const deepPageEventText = fc
  .tuple(
    fc.constantFrom('SET_USER', 'LOG_EVENT', 'SET_ROUTE'),
    fc.integer({ min: 5_000, max: 20_000 }),
  )
  .map(([type, depth]) => `{"type":"${type}","payload":${nested(depth)}}`);
