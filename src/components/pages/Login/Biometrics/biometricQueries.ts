import type { AsyncState } from '@/core/async/AsyncState';
import { useAsync } from '@/core/async/useAsync';
import type { Trigger } from '@/core/async/useTrigger';
import { useStrings } from '@/localization/useStrings';
import { LocalAuthenticationModule, type BiometricPromptResult } from '@/native/LocalAuthenticationModule';

/** Whether biometric hardware is present; not started at once. */
export function useBiometricHardware(): [AsyncState<boolean>, Trigger] {
  return useAsync(false, () => LocalAuthenticationModule.hasHardwareAsync());
}

/** Whether a biometric is enrolled; not started at once. */
export function useBiometricEnrollment(): [AsyncState<boolean>, Trigger] {
  return useAsync(false, () => LocalAuthenticationModule.isEnrolledAsync());
}

/** The kinds the device supports; not started at once. */
export function useBiometricAuthTypes(): [AsyncState<number[]>, Trigger] {
  return useAsync(false, () => LocalAuthenticationModule.supportedAuthenticationTypesAsync());
}

/**
 * The device's biometric prompt, not started at once. Refusing the passcode fallback (the default, and
 * what every caller keeps) also hides the fallback button; the device's own wording is the prompt's.
 */
export function useBiometricAuth(disableDeviceFallback = true): [AsyncState<BiometricPromptResult>, Trigger] {
  const { t } = useStrings();
  return useAsync(false, () =>
    LocalAuthenticationModule.authenticateAsync({
      disableDeviceFallback,
      ...(disableDeviceFallback ? { fallbackLabel: '' } : {}),
      cancelLabel: t('Cancel'),
    }),
  );
}
