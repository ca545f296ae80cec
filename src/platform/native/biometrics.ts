/*
 * Queries the device's biometrics and runs the prompt through Expo, translating its levels and
 * results into the port's own shapes.
 */
import {
  authenticateAsync,
  getEnrolledLevelAsync,
  hasHardwareAsync,
  isEnrolledAsync,
  SecurityLevel,
  type LocalAuthenticationOptions,
} from 'expo-local-authentication';

import type { BiometricLevel, BiometricsPort } from '../ports';

const levels: Record<SecurityLevel, BiometricLevel> = {
  [SecurityLevel.NONE]: 'none',
  [SecurityLevel.SECRET]: 'secret',
  [SecurityLevel.BIOMETRIC_WEAK]: 'biometricWeak',
  [SecurityLevel.BIOMETRIC_STRONG]: 'biometricStrong',
};

export const nativeBiometrics: BiometricsPort = {
  hasHardware: () => hasHardwareAsync(),
  isEnrolled: () => isEnrolledAsync(),
  // A level missing from the table counts as 'none'.
  getEnrolledLevel: async () => levels[await getEnrolledLevelAsync()] ?? 'none',
  authenticate: async ({ promptMessage, cancelLabel }) => {
    // The app never offers a fallback button. A prompt key that is present must be a non-empty text.
    const options: LocalAuthenticationOptions = { fallbackLabel: '' };
    if (promptMessage) options.promptMessage = promptMessage;
    if (cancelLabel) options.cancelLabel = cancelLabel;
    const result = await authenticateAsync(options);
    if (result.success) return { success: true };
    // The message key is left out, not set to undefined, when there is no warning: a plain cancel
    // gives { success: false, error: 'user_cancel' }.
    return result.warning === undefined
      ? { success: false, error: result.error }
      : { success: false, error: result.error, message: result.warning };
  },
};
