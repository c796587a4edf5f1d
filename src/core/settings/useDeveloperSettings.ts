/** The monitoring SDK's tracking-consent values. */
export enum TrackingConsent {
  GRANTED = 'granted',
  NOT_GRANTED = 'not_granted',
  PENDING = 'pending',
}

/** The monitoring SDK's verbosity levels. */
export enum SdkVerbosity {
  DEBUG = 'debug',
  INFO = 'info',
  WARN = 'warn',
  ERROR = 'error',
}

export interface DeveloperSettings {
  /** Detailed logging of API traffic. */
  apiLogging: boolean;
  /** How much the monitoring SDK itself reports; absent for its default. */
  sdkVerbosity: SdkVerbosity | undefined;
  /** Whether the monitoring service may collect data. */
  trackingConsent: TrackingConsent;
}

export interface DeveloperSettingsValue {
  state: DeveloperSettings;
  dispatch: (state: DeveloperSettings) => void;
}

// The settings are fixed for every run: one constant state, nothing stored.
const fixedState: DeveloperSettings = Object.freeze({
  apiLogging: false,
  sdkVerbosity: undefined,
  trackingConsent: TrackingConsent.GRANTED,
});

const fixedValue: DeveloperSettingsValue = Object.freeze({
  state: fixedState,
  dispatch: () => {},
});

/** The developer settings: a constant state and a dispatch that ignores what it is given. */
export function useDeveloperSettings(): DeveloperSettingsValue {
  return fixedValue;
}
