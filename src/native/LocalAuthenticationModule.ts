import type { LocalAuthenticationApi } from './LocalAuthenticationModule.types';

export * from './LocalAuthenticationModule.types';

/** The browser has no biometric service: no hardware, nothing enrolled, no prompt. */
export const LocalAuthenticationModule: LocalAuthenticationApi = {
  hasHardwareAsync: async () => false,
  isEnrolledAsync: async () => false,
  supportedAuthenticationTypesAsync: async () => [],
  authenticateAsync: async () => ({ success: false, error: 'not_available' }),
};
