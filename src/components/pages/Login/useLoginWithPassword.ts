import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';

import type { AsyncResponse } from '@/core/async/AsyncState';
import { runAttempts, type AttemptsOutcome } from '@/core/async/useAsync';
import { useTrigger } from '@/core/async/useTrigger';
import { beginResolutionAhead, dropResolutionAhead, resolveAttempt } from '@/core/baseUrls/earlyResolution';
import { isPortalResolved } from '@/core/baseUrls/setPortalBaseUrl';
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

// The base URLs are looked up twice before the sign-in gives up.
const ResolutionAttempts = 2;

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
  const [, , sendLoginAhead, runLogin] = useLogin(RouteName.Login);
  // The trigger of the base URLs' step; each call hands out a new one, which starts the step.
  const [setBaseUrls] = useTrigger();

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

  // The base URLs and the login run as one chain of promises, not as page states: each answer leads
  // to the next step at once, without a drawing of the page in between (the sign-in's later calls
  // wait for it). A chain whose page has gone, or that a new press replaced, stops where it is.
  const firstBaseUrlsTrigger = useRef(setBaseUrls);
  const latestFail = useRef(fail);
  useEffect(() => {
    latestFail.current = fail;
  });
  useEffect(() => {
    if (setBaseUrls === firstBaseUrlsTrigger.current) return;
    let current = true;
    const awaits = (step: Step) => current && awaitedRef.current === step;
    const settings = { agencyKey, platformServiceType, platformServiceCountry };
    // The login needs the client-portal address, not the directory's answers: it goes out right after
    // the resolution's last call, and its answer is handled only once the resolution has succeeded.
    const onCallsSent = () => {
      if (awaits('baseUrls')) sendLoginAhead();
    };
    // Only the last failure of a step ends the sign-in.
    const succeeded = (step: Step, outcome: AttemptsOutcome<void> | undefined) => {
      if (!awaits(step)) return false;
      if (outcome !== undefined && !('error' in outcome)) return true;
      awaitedRef.current = undefined;
      latestFail.current();
      return false;
    };
    const isCurrent = () => current;
    void (async () => {
      const resolved = await runAttempts(
        ResolutionAttempts,
        () => resolveAttempt(configuration, settings, undefined, onCallsSent),
        isCurrent,
      );
      if (!succeeded('baseUrls', resolved)) return;
      awaitedRef.current = 'login';
      if (!succeeded('login', await runAttempts(1, runLogin, isCurrent))) return;
      awaitedRef.current = undefined;
      setBusy(false);
    })();
    return () => {
      current = false;
    };
    // Run once per trigger, with the settings of the render that the trigger drew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [setBaseUrls]);

  const loginWithPassword = useCallback(
    (username: string, password: string) => {
      // One sign-in at a time: a press before the busy page is drawn is not a second one.
      if (awaitedRef.current !== undefined) return;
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
