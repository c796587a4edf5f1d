/** Stands for expo-local-authentication in Jest: `jest.mock('expo-local-authentication', () => require(…).localAuthenticationMock)`. */
export const localAuthenticationMock = {
  hasHardwareAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  supportedAuthenticationTypesAsync: jest.fn(),
  authenticateAsync: jest.fn(),
};
