/*
 * Pins the order in which `chooseGate` weighs its inputs, as a table of plain data without
 * rendering. Each row names only what differs from a start where everything passed, `inputs` fills
 * in the rest, and the chosen gate is compared whole. The rows follow the priority from
 * maintenance down to the screen tree, and many make several gates due at once to show which one
 * wins. A new gate or a changed order needs rows that pair it with its neighbours.
 */
import { chooseGate, type Gate, type GateInputs } from '../chooseGate';

/**
 * Maintenance is flattened into two simple fields, while biometrics and country take partial
 * objects that are merged over the defaults.
 */
type Overrides = {
  isConnected?: boolean | null;
  errorType?: GateInputs['errorType'];
  underMaintenance?: string;
  isMaintenanceLoading?: boolean;
  biometrics?: Partial<GateInputs['biometrics']>;
  country?: Partial<GateInputs['country']>;
};

/** A start with every check passed; each case changes what it needs. */
function inputs(overrides: Overrides = {}): GateInputs {
  // `isConnected` is compared with `undefined` instead of using `??`, because `null` is a case of
  // its own: `??` would turn it into `true` and the undetermined row would test an online start.
  // The partial objects are spread last so that they win over the defaults: `{ country: {
  // isLoading: true } }` keeps "GB" and changes the loading flag alone.
  return {
    isConnected: overrides.isConnected === undefined ? true : overrides.isConnected,
    errorType: overrides.errorType,
    maintenance: {
      reply: {
        _status: 'success',
        payload: { _underMaintenance: overrides.underMaintenance ?? '0' },
      },
      isLoading: overrides.isMaintenanceLoading ?? false,
    },
    biometrics: {
      isVerified: false,
      hasCredentials: false,
      isBiometricSupport: false,
      ...overrides.biometrics,
    },
    country: {
      error: '',
      countryIsoCode: 'GB',
      isCountryRestricted: false,
      isLoading: false,
      ...overrides.country,
    },
  };
}

/**
 * Shared by the rows where the flag is "1" and by those where the country error is "no access" or
 * "invalid_app_key", as both lead to the same gate.
 */
const maintenance: Gate = { screen: 'UnderMaintenance' };
/**
 * Both halves are needed for the unlock to be due; `isVerified` stays false from the defaults.
 * Rows spread this object to add a due unlock to another condition.
 */
const unlock = { biometrics: { hasCredentials: true, isBiometricSupport: true } };
/**
 * Spreading this sets the whole `country` key. A row that also needs a country error or the
 * loading flag writes the object out, since a second `country` key would replace this one.
 */
const restricted = { country: { isCountryRestricted: true, countryIsoCode: 'fr' } };

describe('the gate choice', () => {
  // The typed tuple makes the compiler check each expected gate, including the fields that belong
  // to its screen. Two rows show the reload rule: "network" while online gives `showReloadButton:
  // true`, whereas "reboot" while offline gives the network gate with `false`.
  test.each<[string, Overrides, Gate]>([
    // Row 1 beats everything, the loading of the other reads too.
    ['maintenance "1"', { underMaintenance: '1' }, maintenance],
    [
      'maintenance "1", offline, restricted, unlock due, reboot',
      { underMaintenance: '1', isConnected: false, ...restricted, ...unlock, errorType: 'reboot' },
      maintenance,
    ],
    [
      'maintenance "1" while the country loads',
      { underMaintenance: '1', country: { isLoading: true } },
      maintenance,
    ],
    [
      'maintenance 1 as a number is not the text "1"',
      { underMaintenance: 1 as unknown as string },
      { screen: 'Screens', isLoading: false },
    ],
    ['country error "no access"', { country: { error: 'no access' } }, maintenance],
    [
      'country error "invalid_app_key", offline',
      { country: { error: 'invalid_app_key' }, isConnected: false },
      maintenance,
    ],
    // Row 2.
    [
      'another country error, offline, restricted',
      {
        country: { error: 'Network request failed', isCountryRestricted: true },
        isConnected: false,
      },
      { screen: 'CountryDenied', description: 'Network request failed' },
    ],
    // Row 3.
    ['restricted', restricted, { screen: 'NotAvailableCountry', countryLocale: 'fr' }],
    [
      'restricted beats the unlock and the network',
      { ...restricted, ...unlock, isConnected: false },
      { screen: 'NotAvailableCountry', countryLocale: 'fr' },
    ],
    [
      'restricted while the country still loads: no gate yet',
      { country: { isCountryRestricted: true, isLoading: true } },
      { screen: 'Screens', isLoading: true },
    ],
    // Row 4.
    ['credentials and biometrics', unlock, { screen: 'Verification' }],
    [
      'the unlock beats the network gate',
      { ...unlock, isConnected: false, errorType: 'network' },
      { screen: 'Verification' },
    ],
    [
      'already verified',
      { biometrics: { ...unlock.biometrics, isVerified: true } },
      { screen: 'Screens', isLoading: false },
    ],
    [
      'credentials without biometrics',
      { biometrics: { hasCredentials: true } },
      { screen: 'Screens', isLoading: false },
    ],
    [
      'biometrics without credentials',
      { biometrics: { isBiometricSupport: true } },
      { screen: 'Screens', isLoading: false },
    ],
    // Row 5.
    ['offline', { isConnected: false }, { screen: 'Network', showReloadButton: false }],
    [
      'undetermined counts as offline',
      { isConnected: null },
      { screen: 'Network', showReloadButton: false },
    ],
    [
      'offline while the reads load',
      { isConnected: false, isMaintenanceLoading: true, country: { isLoading: true } },
      { screen: 'Network', showReloadButton: false },
    ],
    [
      'page error "network" while online',
      { errorType: 'network' },
      { screen: 'Network', showReloadButton: true },
    ],
    [
      'page error "reboot" while offline',
      { errorType: 'reboot', isConnected: false },
      { screen: 'Network', showReloadButton: false },
    ],
    // Row 6.
    ['page error "reboot"', { errorType: 'reboot' }, { screen: 'Reboot' }],
    // Rows 7 and 8.
    [
      'maintenance read loading',
      { isMaintenanceLoading: true },
      { screen: 'Screens', isLoading: true },
    ],
    ['country loading', { country: { isLoading: true } }, { screen: 'Screens', isLoading: true }],
    ['everything passed', {}, { screen: 'Screens', isLoading: false }],
  ])('%s', (_case, overrides, gate) => {
    expect(chooseGate(inputs(overrides))).toEqual(gate);
  });

  // Built by hand because `inputs` always supplies a reply. With no reply and loading over, the
  // start must go on to the screens and not wait for an answer.
  test('a failed maintenance read (no reply) counts as no maintenance', () => {
    expect(
      chooseGate({ ...inputs(), maintenance: { reply: undefined, isLoading: false } }),
    ).toEqual({
      screen: 'Screens',
      isLoading: false,
    });
  });
});
