import * as LocalAuthentication from 'expo-local-authentication';

import type { LocalAuthenticationApi } from './LocalAuthenticationModule.types';

export * from './LocalAuthenticationModule.types';

/** The platform's biometric service (Face ID needs its usage text, set by the config plugin). */
export const LocalAuthenticationModule: LocalAuthenticationApi = {
  hasHardwareAsync: () => LocalAuthentication.hasHardwareAsync(),
  isEnrolledAsync: () => LocalAuthentication.isEnrolledAsync(),
  supportedAuthenticationTypesAsync: async () => [
    ...(await LocalAuthentication.supportedAuthenticationTypesAsync()),
  ],
  async authenticateAsync(options) {
    const result = await LocalAuthentication.authenticateAsync(options);
    return result.success ? { success: true } : { success: false, error: result.error };
  },
};
