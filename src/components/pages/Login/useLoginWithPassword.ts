import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';

import type { AsyncResponse } from '@/core/async/AsyncState';
import { beginResolutionAhead, dropResolutionAhead } from '@/core/baseUrls/earlyResolution';
import { isPortalResolved } from '@/core/baseUrls/setPortalBaseUrl';
import { useSetBaseURLs } from '@/core/baseUrls/useSetBaseURLs';
import { useApiConfiguration } from '@/core/http/useApiConfiguration';
import { useAgencyMetadata } from '@/core/metadata/AgencyMetadata';
import { showAlert } from '@/design/alerts/showAlert';
import { RouteName } from '@/core/navigation/RouteName';
import { keepsAgency, useSetAgency } from '@/core/agency/useSetAgency';
import { useLogin } from './useLogin';
import { useLoginState } from './useLoginState';

export function showLoginAttemptError(): void {
  showAlert({ title: 'ErrorLogin', message: 'LoginAttemptError' });
}

type Step = 'agency' | 'baseUrls' | 'login';

/** Runs `react` once when the step this chain waits for settles. */
function useStepOutcome(
  step: Step,
  response: AsyncResponse<unknown>,
  awaitedRef: RefObject<Step | undefined>,
  react: (outcome: 'success' | 'error') => void,
): void {
  const reactRef = useRef(react);
  useEffect(() => {
    reactRef.current = react;
  });
  // Right after the step's outcome is drawn: the next step starts without waiting a turn for the
  // page's passive effects.
  useLayoutEffect(() => {
    if (awaitedRef.current !== step) return;
    if (response.status !== 'success' && response.status !== 'error') return;
    awaitedRef.current = undefined;
    reactRef.current(response.status);
  }, [step, response, awaitedRef]);
}

/**
 * Password sign-in: the returned operation stores the credentials and starts the chain of the agency
 * check, the base URLs (two attempts) and the login call, each after the one before has succeeded. It
 * returns at once; the busy flag is set until the chain has ended, with the "LoginAttemptError" alert
 * when a step failed.
 */
export function useLoginWithPassword(): [boolean, (username: string, password: string) => void] {
  const { username, password, setUsername, setPassword } = useLoginState();
  const [busy, setBusy] = useState(false);
  const [agencyState, setAgency] = useSetAgency({ username, password });
  const configuration = useApiConfiguration();
  const { agencyKey, platformServiceType, platformServiceCountry } = useAgencyMetadata();
  const awaitedRef = useRef<Step | undefined>(undefined);
  const [loginState, login, sendLoginAhead] = useLogin(RouteName.Login);
  // The login needs the client-portal address, not the directory's answers: it goes out right after
  // the resolution's last call, and its answer is handled only once the resolution has succeeded.
  const [baseUrlState, setBaseUrls] = useSetBaseURLs(2, undefined, () => {
    if (awaitedRef.current === 'baseUrls') sendLoginAhead();
  });

  const fail = useCallback(() => {
    sendLoginAhead(false);
    dropResolutionAhead(configuration);
    showLoginAttemptError();
    setBusy(false);
  }, [sendLoginAhead, configuration]);

  useStepOutcome('agency', agencyState.response, awaitedRef, (outcome) => {
    if (outcome === 'error') return fail();
    awaitedRef.current = 'baseUrls';
    setBaseUrls();
  });
  useStepOutcome('baseUrls', baseUrlState.response, awaitedRef, (outcome) => {
    if (outcome === 'error') return fail();
    awaitedRef.current = 'login';
    login();
  });
  useStepOutcome('login', loginState.response, awaitedRef, (outcome) => {
    if (outcome === 'error') return fail();
    setBusy(false);
  });

  const loginWithPassword = useCallback(
    (username: string, password: string) => {
      setBusy(true);
      setUsername(username);
      setPassword(password);
      sendLoginAhead(false);
      // When the agency check cannot change anything and the portal is known, the resolution and the
      // login need nothing more: they leave with the press, not after the page has drawn its busy
      // state. The login's answer is still handled only once the resolution has succeeded.
      if (keepsAgency(agencyKey, { username, password }) && isPortalResolved(configuration)) {
        beginResolutionAhead(configuration, { agencyKey, platformServiceType, platformServiceCountry });
        sendLoginAhead(true, { username, password });
      } else {
        dropResolutionAhead(configuration);
      }
      awaitedRef.current = 'agency';
      setAgency();
    },
    [
      setUsername,
      setPassword,
      setAgency,
      sendLoginAhead,
      agencyKey,
      platformServiceType,
      platformServiceCountry,
      configuration,
    ],
  );

  return [busy, loginWithPassword];
}
