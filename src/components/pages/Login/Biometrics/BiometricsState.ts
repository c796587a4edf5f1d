/*
 * Holds the states, actions and reducers for two linked parts: whether biometrics can be used, and
 * how the prompt is going. The availability reducer follows the device check by itself. The second
 * reducer takes the check's result in through one action and keeps it beside the prompt's
 * progress, which three other actions move along. The states are unions told apart by status, so
 * an error or a kind can be read only after its status has been checked.
 */
import { assertUnreachable } from '@/core/strings/assertUnreachable';
import type { BiometricKind } from '@/native/LocalAuthenticationModule';

/**
 * The checks behind these are an unsupported operating system, missing hardware and nothing
 * enrolled. A device whose kinds cannot be named also counts as 'hardware'.
 */
export type UnavailableReason = 'os' | 'hardware' | 'unenrolled';

/** Whether biometrics can be used, and which kind to offer. */
export type BiometricsAvailability =
  | { status: 'loading' }
  | { status: 'available'; authType: BiometricKind }
  | { status: 'unavailable'; reason: UnavailableReason }
  | { status: 'error'; error: Error };

/** The prompt's progress for one user of biometrics. */
export type BiometricsAuthentication =
  | { status: 'unauthenticated' }
  | { status: 'authenticating' }
  | { status: 'success' }
  | { status: 'error'; error: Error };

export interface BiometricsAvailabilityState {
  availability: BiometricsAvailability;
}

export interface BiometricsState {
  availability: BiometricsAvailability;
  /**
   * Starts as 'unauthenticated', and no action leads back there: after a first prompt the value
   * stays among authenticating, success and error.
   */
  authentication: BiometricsAuthentication;
}

/**
 * The freeze covers the outer object alone, not the nested availability. The reducers build new
 * objects and do not write to either.
 */
export const InitialState_BiometricsAvailability: BiometricsAvailabilityState = Object.freeze({
  availability: { status: 'loading' as const },
});

export const InitialState_Biometrics: BiometricsState = Object.freeze({
  availability: { status: 'loading' as const },
  authentication: { status: 'unauthenticated' as const },
});

export type BiometricsAvailabilityAction =
  | { type: 'BIOMETRICS_AVAILABILITY_REQUEST' }
  | { type: 'BIOMETRICS_AVAILABILITY_AVAILABLE'; authType: BiometricKind }
  | { type: 'BIOMETRICS_AVAILABILITY_UNAVAILABLE'; reason: UnavailableReason }
  | { type: 'BIOMETRICS_AVAILABILITY_ERROR'; error: Error };

export const action_biometricsAvailability_request = (): BiometricsAvailabilityAction => ({
  type: 'BIOMETRICS_AVAILABILITY_REQUEST',
});
export const action_biometricsAvailability_available = (
  authType: BiometricKind,
): BiometricsAvailabilityAction => ({ type: 'BIOMETRICS_AVAILABILITY_AVAILABLE', authType });
export const action_biometricsAvailability_unavailable = (
  reason: UnavailableReason,
): BiometricsAvailabilityAction => ({ type: 'BIOMETRICS_AVAILABILITY_UNAVAILABLE', reason });
export const action_biometricsAvailability_error = (error: Error): BiometricsAvailabilityAction => ({
  type: 'BIOMETRICS_AVAILABILITY_ERROR',
  error,
});

/** Each action replaces the whole state. */
export function Reducer_BiometricsAvailability(
  _state: BiometricsAvailabilityState,
  action: BiometricsAvailabilityAction,
): BiometricsAvailabilityState {
  // The old state is not consulted, so a kind or reason from an earlier check cannot linger beside
  // a new status.
  switch (action.type) {
    case 'BIOMETRICS_AVAILABILITY_REQUEST':
      return { availability: { status: 'loading' } };
    case 'BIOMETRICS_AVAILABILITY_AVAILABLE':
      return { availability: { status: 'available', authType: action.authType } };
    case 'BIOMETRICS_AVAILABILITY_UNAVAILABLE':
      return { availability: { status: 'unavailable', reason: action.reason } };
    case 'BIOMETRICS_AVAILABILITY_ERROR':
      return { availability: { status: 'error', error: action.error } };
    default:
      // At this point the action's type is never. A new action without its own case therefore
      // fails to compile here.
      return assertUnreachable(action);
  }
}

export type BiometricsAction =
  | { type: 'BIOMETRICS_AVAILABILITY'; availability: BiometricsAvailability }
  | { type: 'BIOMETRY_REQUEST' }
  | { type: 'BIOMETRY_ERROR'; error: Error }
  | { type: 'BIOMETRY_SUCCESS' };

export const action_biometrics_availability = (availability: BiometricsAvailability): BiometricsAction => ({
  type: 'BIOMETRICS_AVAILABILITY',
  availability,
});
export const action_biometrics_request = (): BiometricsAction => ({ type: 'BIOMETRY_REQUEST' });
export const action_biometrics_error = (error: Error): BiometricsAction => ({
  type: 'BIOMETRY_ERROR',
  error,
});
export const action_biometricsAuth_success = (): BiometricsAction => ({ type: 'BIOMETRY_SUCCESS' });

/** A copy holding only the field of its status. */
function copyAvailability(availability: BiometricsAvailability): BiometricsAvailability {
  // Rebuilt field by field, so the biometrics state does not share its object with the
  // availability state it came from, and extra properties are left behind.
  switch (availability.status) {
    case 'loading':
      return { status: 'loading' };
    case 'available':
      return { status: 'available', authType: availability.authType };
    case 'unavailable':
      return { status: 'unavailable', reason: availability.reason };
    case 'error':
      return { status: 'error', error: availability.error };
    default:
      return assertUnreachable(availability);
  }
}

/** Each action changes one field and keeps the other. */
export function Reducer_Biometrics(state: BiometricsState, action: BiometricsAction): BiometricsState {
  switch (action.type) {
    case 'BIOMETRICS_AVAILABILITY':
      // The prompt's progress is kept: a re-check that passes through 'loading' after a successful
      // prompt still leaves authentication at 'success'.
      return { ...state, availability: copyAvailability(action.availability) };
    case 'BIOMETRY_REQUEST':
      // Replaces the whole field, so the error of an earlier attempt is gone as soon as a new
      // prompt begins.
      return { ...state, authentication: { status: 'authenticating' } };
    case 'BIOMETRY_ERROR':
      return { ...state, authentication: { status: 'error', error: action.error } };
    case 'BIOMETRY_SUCCESS':
      return { ...state, authentication: { status: 'success' } };
    default:
      return assertUnreachable(action);
  }
}
