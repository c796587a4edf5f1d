import { useCallback, useEffect, useReducer, useRef } from 'react';

import { useEffectUpdate } from '@/core/async/useEffectUpdate';
import type { Trigger } from '@/core/async/useTrigger';
import { useBiometricAuth } from './biometricQueries';
import {
  action_biometrics_availability,
  action_biometrics_error,
  action_biometrics_request,
  action_biometricsAuth_success,
  InitialState_Biometrics,
  Reducer_Biometrics,
  type BiometricsState,
} from './BiometricsState';
import { useBiometricsAvailability } from './useBiometricsAvailability';

/** Shows the prompt when biometrics are available, and tells whether it did. */
export type Authenticate = () => boolean;

/**
 * The biometrics state of one user of biometrics: its own availability check and the prompt. The
 * authenticate trigger shows the prompt only while biometrics are available.
 */
export function useBiometrics(): [BiometricsState, Authenticate, Trigger] {
  const [checkState, recheck] = useBiometricsAvailability();
  const [state, dispatch] = useReducer(Reducer_Biometrics, InitialState_Biometrics);
  const [promptState, prompt] = useBiometricAuth();
  const latest = useRef(state);
  useEffect(() => {
    latest.current = state;
  });

  useEffect(() => {
    // Finds the check already running, so it changes nothing.
    recheck();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    dispatch(action_biometrics_availability(checkState.availability));
  }, [checkState.availability]);

  useEffectUpdate(() => {
    const { response } = promptState;
    if (response.status === 'error') dispatch(action_biometrics_error(response.error));
    if (response.status !== 'success') return;
    const result = response.data;
    dispatch(
      result.success ? action_biometricsAuth_success() : action_biometrics_error(new Error(result.error)),
    );
  }, [promptState.response]);

  const authenticate = useCallback<Authenticate>(() => {
    // The availability of the last render, copied from the check.
    if (latest.current.availability.status !== 'available') return false;
    dispatch(action_biometrics_request());
    prompt();
    return true;
  }, [prompt]);

  return [state, authenticate, recheck];
}
