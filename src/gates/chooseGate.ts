import type { ErrorType } from '../foundation/errors/ErrorContext';
import { isApiErrorMessage } from '../services/api/apiErrors';
import type { ApiReply, UnderMaintenancePayload } from '../services/api/apiTypes';

export type GateInputs = {
  isConnected: boolean | null;
  errorType: ErrorType;
  maintenance: { reply: ApiReply<UnderMaintenancePayload> | undefined; isLoading: boolean };
  biometrics: { isVerified: boolean; hasCredentials: boolean; isBiometricSupport: boolean };
  country: {
    error: string;
    countryIsoCode: string;
    isCountryRestricted: unknown;
    isLoading: boolean;
  };
};

export type Gate =
  | { screen: 'UnderMaintenance' }
  | { screen: 'CountryDenied'; description: string }
  | { screen: 'NotAvailableCountry'; countryLocale: string }
  | { screen: 'Verification' }
  | { screen: 'Network'; showReloadButton: boolean }
  | { screen: 'Reboot' }
  /** The screen tree, behind the loading screen while the start-up reads are out. */
  | { screen: 'Screens'; isLoading: boolean };

/**
 * What the root shows: the first gate whose condition holds, else the screen tree. Gates do not
 * wait for the reads: one whose condition already holds shows at once.
 */
export function chooseGate({
  isConnected,
  errorType,
  maintenance,
  biometrics,
  country,
}: GateInputs): Gate {
  if (maintenance.reply?.payload?._underMaintenance === '1' || isApiErrorMessage(country.error)) {
    return { screen: 'UnderMaintenance' };
  }
  if (country.error) return { screen: 'CountryDenied', description: country.error };
  if (!country.isLoading && country.isCountryRestricted) {
    return { screen: 'NotAvailableCountry', countryLocale: country.countryIsoCode };
  }
  if (!biometrics.isVerified && biometrics.hasCredentials && biometrics.isBiometricSupport) {
    return { screen: 'Verification' };
  }
  if (isConnected !== true || errorType === 'network') {
    return { screen: 'Network', showReloadButton: errorType === 'network' };
  }
  if (errorType === 'reboot') return { screen: 'Reboot' };
  return { screen: 'Screens', isLoading: maintenance.isLoading || country.isLoading };
}
