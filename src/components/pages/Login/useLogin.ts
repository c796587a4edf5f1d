import { useCallback, useEffect, useRef } from 'react';

import type { AsyncState } from '@/core/async/AsyncState';
import { useAsync } from '@/core/async/useAsync';
import type { Trigger } from '@/core/async/useTrigger';
import { useApiConfiguration } from '@/core/http/useApiConfiguration';
import { useAgencyMetadata } from '@/core/metadata/AgencyMetadata';
import { useDeviceMetadata } from '@/core/metadata/DeviceMetadata';
import { InsuredApi } from '@/core/insured/InsuredApi';
import { attemptDalvoAuthentication } from './attemptDalvoAuthentication';
import { AuthenticationApi } from './AuthenticationApi';
import { dropAuthAhead, sendAuthAhead } from './success/authAhead';
import type { DalvoLoginResponse } from './records/DalvoLoginResponse';
import type { SignInPage } from './SignInRoutes';
import { useHandleDalvoLoginResponse } from './useHandleDalvoLoginResponse';
import { useLoginState } from './useLoginState';

/** What the user typed, for a login sent before the login state has them. */
export interface TypedLogin {
  username: string;
  password: string;
}

/**
 * Sends the login ahead of its run (once until the run takes it), with the typed credentials when
 * given, or with `false` forgets it.
 */
export type SendLoginAhead = (send?: boolean, typed?: TypedLogin) => void;

/** One run of the login outside the page's state: it settles when the answer's branch has completed. */
export type RunLogin = () => Promise<void>;

/**
 * The login call for a page, not started at once: each run posts the login with the login state as it
 * is then and waits until the answer's branch has completed. A login sent ahead, with the login state
 * as it was then, is the next run's call: its answer is handled only in that run. Besides the trigger,
 * a run can be started directly, for a chain that moves on without waiting for the page to draw.
 */
export function useLogin(page: SignInPage): [AsyncState<void>, Trigger, SendLoginAhead, RunLogin] {
  const configuration = useApiConfiguration();
  const { agencyKey } = useAgencyMetadata();
  const { supportedLocale } = useDeviceMetadata();
  const { username, password, deviceId } = useLoginState();
  const handleResponse = useHandleDalvoLoginResponse(page);
  const send = (typed?: TypedLogin) =>
    attemptDalvoAuthentication(
      agencyKey,
      typed?.username ?? username ?? '',
      typed?.password ?? password ?? '',
      deviceId ?? '',
      supportedLocale,
      new AuthenticationApi(configuration),
    );
  // The login sent ahead and not forgotten since (taken by a run or not).
  const live = useRef<Promise<DalvoLoginResponse> | undefined>(undefined);
  // An accepted login sent ahead has its key exchange sent as soon as it answers: the exchange needs
  // only the answer's data, and the session's own exchange takes it.
  const sendWithAuth = (typed?: TypedLogin) => {
    const sent = send(typed);
    void sent
      .then((response) => {
        if (live.current === sent && response.getStatus() === 'Success') {
          sendAuthAhead(new InsuredApi(configuration), agencyKey, response.base64Data);
        }
      })
      .catch(() => undefined);
    return sent;
  };
  const latestSend = useRef(sendWithAuth);
  useEffect(() => {
    latestSend.current = sendWithAuth;
  });
  const ahead = useRef<Promise<DalvoLoginResponse> | undefined>(undefined);
  const sendAhead = useCallback<SendLoginAhead>((sending = true, typed) => {
    if (!sending) {
      ahead.current = undefined;
      live.current = undefined;
      dropAuthAhead();
    } else if (ahead.current === undefined) {
      ahead.current = latestSend.current(typed);
      live.current = ahead.current;
      // A failure is reported by the run that takes it.
      ahead.current.catch(() => undefined);
    }
  }, []);
  const run = async () => {
    const sent = ahead.current;
    ahead.current = undefined;
    await handleResponse(await (sent ?? send()));
  };
  const latestRun = useRef(run);
  useEffect(() => {
    latestRun.current = run;
  });
  const runNow = useCallback<RunLogin>(() => latestRun.current(), []);
  const [state, trigger] = useAsync<void>(false, run);
  return [state, trigger, sendAhead, runNow];
}
