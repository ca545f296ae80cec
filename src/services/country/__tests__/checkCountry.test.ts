/*
 * Exercises the country check as a plain function, with no rendering, cache or network. Each case
 * overrides a few fields of a neutral input and compares the whole result, so both the verdict and
 * the presence of a failure are covered. The tables separate outcomes that the check decides
 * itself from those where judging the reply throws.
 */
import { checkCountry, initialCountryState, type CountryCheckInput } from '../checkCountry';

const LOCATION_TEXT = 'An error happened while reading the location, please try restarting the app';

const reply = (payload: Record<string, unknown> | undefined) => ({ _status: 'success', payload });
/**
 * Lower case on purpose: the check upper-cases the code, so this reply matches a "GB" entry but
 * not a "gb" one.
 */
const gb = reply({ _countryCode: 'gb', _isCountryForbidden: false });

/**
 * The base input has the check off, no reply and no read error, so a case has to switch on
 * whatever it relies on.
 */
function run(input: Partial<CountryCheckInput>) {
  return checkCountry(initialCountryState, {
    readError: null,
    reply: undefined,
    isCheckEnabled: false,
    whiteList: [],
    checkingLocationText: LOCATION_TEXT,
    ...input,
  });
}

const allowed = { isLoading: false, error: '', isCountryRestricted: false };
const restricted = { isLoading: false, error: '', isCountryRestricted: true };
/**
 * A location that cannot be read ends in an error and not in a restriction, so the two outcomes
 * stay distinguishable for readers of the state.
 */
const locationError = { isLoading: false, error: LOCATION_TEXT, isCountryRestricted: false };

describe('the country check', () => {
  // Once the check is on, a whitelist with entries decides alone: FR marked as forbidden is still
  // allowed by ["GB", "FR"], and FR not forbidden is restricted by ["GB"]. The forbidden flag
  // counts only when the list is empty, and by truthiness, so "1" restricts.
  test.each<[string, Partial<CountryCheckInput>, object]>([
    // Check off: never restricted; a failed read keeps its message.
    [
      'off, forbidden by the back-end',
      { reply: reply({ _countryCode: 'FR', _isCountryForbidden: true }) },
      allowed,
    ],
    ['off, not on the whitelist', { reply: gb, whiteList: ['FR'] }, allowed],
    [
      'off, a refusal "no access"',
      { readError: new Error('no access') },
      { ...allowed, error: 'no access' },
    ],
    [
      'off, a transport failure',
      { readError: new Error('Network request failed') },
      { ...allowed, error: 'Network request failed' },
    ],
    ['off, a reply without a code', { reply: reply({}) }, allowed],
    // Check on.
    ['on, whitelist GB, reply gb', { isCheckEnabled: true, reply: gb, whiteList: ['GB'] }, allowed],
    [
      'on, whitelist GB, reply FR not forbidden',
      {
        isCheckEnabled: true,
        reply: reply({ _countryCode: 'FR', _isCountryForbidden: false }),
        whiteList: ['GB'],
      },
      restricted,
    ],
    [
      'on, whitelist GB and FR, reply FR forbidden',
      {
        isCheckEnabled: true,
        reply: reply({ _countryCode: 'FR', _isCountryForbidden: true }),
        whiteList: ['GB', 'FR'],
      },
      allowed,
    ],
    [
      'on, whitelist entries compared exactly',
      { isCheckEnabled: true, reply: gb, whiteList: ['gb'] },
      restricted,
    ],
    [
      'on, empty whitelist, forbidden',
      { isCheckEnabled: true, reply: reply({ _countryCode: 'FR', _isCountryForbidden: true }) },
      restricted,
    ],
    ['on, empty whitelist, not forbidden', { isCheckEnabled: true, reply: gb }, allowed],
    [
      'on, empty whitelist text, forbidden "1"',
      {
        isCheckEnabled: true,
        reply: reply({ _countryCode: 'FR', _isCountryForbidden: '1' }),
        whiteList: '',
      },
      restricted,
    ],
    [
      'on, flag as a truthy text',
      { isCheckEnabled: 'yes', reply: reply({ _countryCode: 'FR', _isCountryForbidden: true }) },
      restricted,
    ],
    [
      'on, a reply without a code',
      { isCheckEnabled: true, reply: reply({ _isCountryForbidden: true }) },
      locationError,
    ],
    [
      'on, an empty code',
      { isCheckEnabled: true, reply: reply({ _countryCode: '' }) },
      locationError,
    ],
    [
      'on, a reply without payload',
      { isCheckEnabled: true, reply: { _status: 'success' } },
      locationError,
    ],
    [
      'on, a refusal "no access" is replaced',
      { isCheckEnabled: true, readError: new Error('no access') },
      locationError,
    ],
    [
      'on, a transport failure is replaced',
      { isCheckEnabled: true, readError: new Error('Network request failed') },
      locationError,
    ],
  ])('%s', (_case, input, state) => {
    // `toEqual` rejects a defined `failure` that is not expected, so these cases also show that a
    // failed read or a missing code is not handed back for recording.
    expect(run(input)).toEqual({ state });
  });

  // Two different throws end alike: 44 has no `toUpperCase` to call, while "GB,FR" is neither
  // empty nor an array and reaches the explicit list test. Both are caught inside the check, so
  // `run` returns normally.
  test.each<[string, Partial<CountryCheckInput>]>([
    ['a code that is not a text', { reply: reply({ _countryCode: 44 }) }],
    ['a whitelist that is not a list', { reply: gb, whiteList: 'GB,FR' }],
  ])(
    'on, %s: the failure is handed back and the check ends with the location error',
    (_case, input) => {
      const { state, failure } = run({ isCheckEnabled: true, ...input });
      expect(state).toEqual(locationError);
      expect(failure).toBeInstanceOf(TypeError);
    },
  );
});
