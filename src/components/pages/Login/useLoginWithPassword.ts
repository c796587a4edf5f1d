import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import type { AsyncResponse } from '../../../core/async/AsyncState';
import { useSetBaseURLs } from '../../../core/baseUrls/useSetBaseURLs';
import { showAlert } from '../../../design/alerts/showAlert';
import { useSetAgency } from '../../../shell/agency/useSetAgency';
import { LoginRouteName } from './LoginRouteName';
import { useLogin } from './useLogin';
import { useLoginState } from './useLoginState';

export function showLoginAttemptError(): void {
  showAlert({ title: 'ErrorLogin', message: 'LoginAttemptError' });
}

/** Runs `react` once for each settled state of a step that this chain started. */
function useStepOutcome(
  response: AsyncResponse<unknown>,
  started: RefObject<boolean>,
  react: (outcome: 'success' | 'error') => void,
): void {
  const latest = useRef(react);
  useEffect(() => {
    latest.current = react;
  });
  useEffect(() => {
    if (!started.current) return;
    if (response.status !== 'success' && response.status !== 'error') return;
    started.current = false;
    latest.current(response.status);
  }, [response, started]);
}

/**
 * Password sign-in: the returned operation stores the credentials and starts the chain of the agency
 * check, the base URLs (two attempts) and the login call, each after the one before has succeeded. It
 * returns at once; the busy flag is set until the chain has ended, with the "LoginAttemptError" alert
 * when a step failed.
 */
export function useLoginWithPassword(): [boolean, (username: string, password: string) => void] {
  const { setUsername, setPassword } = useLoginState();
  const [busy, setBusy] = useState(false);
  const [agencyState, setAgency] = useSetAgency();
  const [baseUrlState, setBaseUrls] = useSetBaseURLs(2);
  const [loginState, login] = useLogin(LoginRouteName.Login);
  const agencyStarted = useRef(false);
  const baseUrlsStarted = useRef(false);
  const loginStarted = useRef(false);

  const fail = useCallback(() => {
    showLoginAttemptError();
    setBusy(false);
  }, []);

  useStepOutcome(agencyState.response, agencyStarted, (outcome) => {
    if (outcome === 'error') return fail();
    baseUrlsStarted.current = true;
    setBaseUrls();
  });
  useStepOutcome(baseUrlState.response, baseUrlsStarted, (outcome) => {
    if (outcome === 'error') return fail();
    loginStarted.current = true;
    login();
  });
  useStepOutcome(loginState.response, loginStarted, (outcome) => {
    if (outcome === 'error') return fail();
    setBusy(false);
  });

  const loginWithPassword = useCallback(
    (username: string, password: string) => {
      setBusy(true);
      setUsername(username);
      setPassword(password);
      agencyStarted.current = true;
      baseUrlsStarted.current = false;
      loginStarted.current = false;
      setAgency();
    },
    [setUsername, setPassword, setAgency],
  );

  return [busy, loginWithPassword];
}
