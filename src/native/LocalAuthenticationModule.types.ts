/** The device's biometric service, as the sign-in uses it. */

/** The biometric kinds by the numbers the device reports. */
export enum BiometricKind {
  Fingerprint = 1,
  Face = 2,
  Iris = 3,
}

export interface BiometricPromptOptions {
  /** Refuses the fallback to the device passcode. */
  disableDeviceFallback: boolean;
  /** The fallback button's label; "" hides it. Absent: the device's own. */
  fallbackLabel?: string;
  cancelLabel: string;
}

/** The prompt's outcome; a cancel is a failure like any other, with the device's reason text. */
export type BiometricPromptResult = { success: true } | { success: false; error: string };

export interface LocalAuthenticationApi {
  hasHardwareAsync(): Promise<boolean>;
  isEnrolledAsync(): Promise<boolean>;
  supportedAuthenticationTypesAsync(): Promise<number[]>;
  authenticateAsync(options: BiometricPromptOptions): Promise<BiometricPromptResult>;
}
