import { useCallback, useEffect, useRef, useState } from 'react';

import { useEffectUpdate } from '@/core/async/useEffectUpdate';
import { useLoginWithPassword } from '../useLoginWithPassword';
import { useBiometrics } from './useBiometrics';

/**
 * Biometric sign-in: the prompt gates a password sign-in with the remembered credentials. A prompt
 * that fails, is cancelled or cannot start (biometrics not available once known) ends the attempt
 * without a message.
 */
export function useLoginWithBiometrics(): [boolean, (username: string, password: string) => void] {
  const [biometrics, authenticate] = useBiometrics();
  const [passwordBusy, loginWithPassword] = useLoginWithPassword();
  const [busy, setBusy] = useState(false);
  const kept = useRef({ username: '', password: '' });
  /** "waiting": asked while the check still runs; "prompting": the prompt is up. */
  const phase = useRef<'idle' | 'waiting' | 'prompting'>('idle');

  const startPrompt = useCallback(() => {
    if (authenticate()) phase.current = 'prompting';
    else {
      phase.current = 'idle';
      setBusy(false);
    }
  }, [authenticate]);

  const loginWithBiometrics = useCallback(
    (username: string, password: string) => {
      setBusy(true);
      kept.current = { username, password };
      if (biometrics.availability.status === 'loading') phase.current = 'waiting';
      else startPrompt();
    },
    [biometrics.availability.status, startPrompt],
  );

  // This sign-in's own check may still run when the page's has settled.
  useEffect(() => {
    if (phase.current === 'waiting' && biometrics.availability.status !== 'loading') startPrompt();
  }, [biometrics.availability, startPrompt]);

  useEffectUpdate(() => {
    if (phase.current !== 'prompting') return;
    const { status } = biometrics.authentication;
    if (status === 'success') {
      phase.current = 'idle';
      loginWithPassword(kept.current.username, kept.current.password);
    }
    if (status === 'error') {
      phase.current = 'idle';
      setBusy(false);
    }
  }, [biometrics.authentication]);

  useEffectUpdate(() => {
    if (!passwordBusy) setBusy(false);
  }, [passwordBusy]);

  return [busy, loginWithBiometrics];
}
