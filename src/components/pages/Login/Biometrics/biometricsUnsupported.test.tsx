/*
 * Checks the availability hook where the platform counts as unsupported; the module mock covers
 * the whole file, which keeps it apart from the other biometric tests.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as LocalAuthentication from 'expo-local-authentication';

import { useBiometricsAvailability } from './useBiometricsAvailability';

// This device would pass the later checks, so 'os' can come only from the platform check.
jest.mock('expo-local-authentication', () => ({
  hasHardwareAsync: jest.fn(async () => true),
  isEnrolledAsync: jest.fn(async () => true),
  supportedAuthenticationTypesAsync: jest.fn(async () => [1]),
  authenticateAsync: jest.fn(),
}));
jest.mock('@/core/notifications/PlatformCapabilities', () => ({
  PlatformCapabilities: { isSupportedPlatform: () => false },
}));

test('an operating system that is not supported gives "os" at once, without asking the device', async () => {
  const hook = renderHook(() => useBiometricsAvailability());
  await waitFor(() =>
    expect(hook.result.current[0].availability).toEqual({ status: 'unavailable', reason: 'os' }),
  );
  // A re-check by hand must not reach the device either.
  act(() => hook.result.current[1]());
  expect(jest.mocked(LocalAuthentication).hasHardwareAsync).not.toHaveBeenCalled();
});
