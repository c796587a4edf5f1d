import { useCallback, useEffect, useReducer, useRef } from 'react';

import { useEffectUpdate } from '@/core/async/useEffectUpdate';
import type { Trigger } from '@/core/async/useTrigger';
import { PlatformCapabilities } from '@/core/notifications/PlatformCapabilities';
import { BiometricKind } from '@/native/LocalAuthenticationModule';
import { useBiometricAuthTypes, useBiometricEnrollment, useBiometricHardware } from './biometricQueries';
import {
  action_biometricsAvailability_available,
  action_biometricsAvailability_error,
  action_biometricsAvailability_request,
  action_biometricsAvailability_unavailable,
  InitialState_BiometricsAvailability,
  Reducer_BiometricsAvailability,
  type BiometricsAvailabilityState,
} from './BiometricsState';

let supportedPlatform: boolean | undefined;

/** Asked once per run of the app. */
function isSupportedPlatformOnce(): boolean {
  supportedPlatform ??= PlatformCapabilities.isSupportedPlatform();
  return supportedPlatform;
}

/** Iris above face above fingerprint; undefined when the device names no kind that is known. */
export function highestRankedKind(kinds: readonly number[]): BiometricKind | undefined {
  const ranked = [BiometricKind.Iris, BiometricKind.Face, BiometricKind.Fingerprint];
  return ranked.find((kind) => kinds.includes(kind));
}

/**
 * The availability check, started at once: the platform, then hardware, enrolment and kinds in turn. A
 * re-check fired while a check runs starts no second chain of queries.
 */
export function useBiometricsAvailability(): [BiometricsAvailabilityState, Trigger] {
  const [state, dispatch] = useReducer(Reducer_BiometricsAvailability, InitialState_BiometricsAvailability);
  const [hardware, queryHardware] = useBiometricHardware();
  const [enrollment, queryEnrollment] = useBiometricEnrollment();
  const [kinds, queryKinds] = useBiometricAuthTypes();
  const chainRunning = useRef(false);

  const recheck = useCallback<Trigger>(() => {
    if (!isSupportedPlatformOnce()) {
      dispatch(action_biometricsAvailability_unavailable('os'));
      return;
    }
    if (chainRunning.current) return;
    chainRunning.current = true;
    dispatch(action_biometricsAvailability_request());
    queryHardware();
  }, [queryHardware]);

  const end = (action: Parameters<typeof dispatch>[0]) => {
    chainRunning.current = false;
    dispatch(action);
  };

  useEffectUpdate(() => {
    const { response } = hardware;
    if (response.status === 'error') end(action_biometricsAvailability_error(response.error));
    if (response.status !== 'success') return;
    if (response.data) queryEnrollment();
    else end(action_biometricsAvailability_unavailable('hardware'));
  }, [hardware.response]);

  useEffectUpdate(() => {
    const { response } = enrollment;
    if (response.status === 'error') end(action_biometricsAvailability_error(response.error));
    if (response.status !== 'success') return;
    if (response.data) queryKinds();
    else end(action_biometricsAvailability_unavailable('unenrolled'));
  }, [enrollment.response]);

  useEffectUpdate(() => {
    const { response } = kinds;
    if (response.status === 'error') end(action_biometricsAvailability_error(response.error));
    if (response.status !== 'success') return;
    const kind = highestRankedKind(response.data);
    // Hardware and enrolment without a kind that can be named is no biometric to offer.
    end(
      kind === undefined
        ? action_biometricsAvailability_unavailable('hardware')
        : action_biometricsAvailability_available(kind),
    );
  }, [kinds.response]);

  useEffect(() => {
    recheck();
    // The check starts once, with the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return [state, recheck];
}
