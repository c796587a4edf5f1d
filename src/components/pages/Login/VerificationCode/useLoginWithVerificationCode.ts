import { useCallback, useState } from 'react';

import { useEffectUpdate } from '@/core/async/useEffectUpdate';
import { showLoginAttemptError } from '../useLoginWithPassword';
import { useLoginState } from '../useLoginState';
import { useDeliveryOptions } from './useDeliveryOptions';

/**
 * Starts a code sign-in from the login page: keeps the e-mail address, forgets an earlier attempt's
 * user name and asks for the delivery options. Waiting until they have settled.
 */
export function useLoginWithVerificationCode(
  defaultUsername: string | undefined,
): [boolean, (email: string) => void] {
  const { setEmail, setUsername } = useLoginState();
  const [waiting, setWaiting] = useState(false);
  const [optionsState, loadOptions] = useDeliveryOptions(defaultUsername);

  useEffectUpdate(() => {
    const { status } = optionsState.response;
    if (status === 'error') showLoginAttemptError();
    if (status === 'error' || status === 'success') setWaiting(false);
  }, [optionsState]);

  const loginWithVerificationCode = useCallback(
    (email: string) => {
      setWaiting(true);
      setEmail(email);
      setUsername('');
      loadOptions();
    },
    [setEmail, setUsername, loadOptions],
  );

  return [waiting, loginWithVerificationCode];
}
