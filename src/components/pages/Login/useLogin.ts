import { useCallback, useEffect, useRef } from 'react';

import type { AsyncState } from '@/core/async/AsyncState';
import { useAsync } from '@/core/async/useAsync';
import type { Trigger } from '@/core/async/useTrigger';
import { useApiConfiguration } from '@/core/http/useApiConfiguration';
import { useAgencyMetadata } from '@/core/metadata/AgencyMetadata';
import { useDeviceMetadata } from '@/core/metadata/DeviceMetadata';
import { attemptDalvoAuthentication } from './attemptDalvoAuthentication';
import { AuthenticationApi } from './AuthenticationApi';
import type { DalvoLoginResponse } from './records/DalvoLoginResponse';
import type { SignInPage } from './SignInRoutes';
import { useHandleDalvoLoginResponse } from './useHandleDalvoLoginResponse';
import { useLoginState } from './useLoginState';

/** Sends the login ahead of its run (once until the run takes it), or with `false` forgets it. */
export type SendLoginAhead = (send?: boolean) => void;

/**
 * The login call for a page, not started at once: each run posts the login with the login state as it
 * is then and waits until the answer's branch has completed. A login sent ahead, with the login state
 * as it was then, is the next run's call: its answer is handled only in that run.
 */
export function useLogin(page: SignInPage): [AsyncState<void>, Trigger, SendLoginAhead] {
  const configuration = useApiConfiguration();
  const { agencyKey } = useAgencyMetadata();
  const { supportedLocale } = useDeviceMetadata();
  const { username, password, deviceId } = useLoginState();
  const handleResponse = useHandleDalvoLoginResponse(page);
  const send = () =>
    attemptDalvoAuthentication(
      agencyKey,
      username ?? '',
      password ?? '',
      deviceId ?? '',
      supportedLocale,
      new AuthenticationApi(configuration),
    );
  const latestSend = useRef(send);
  useEffect(() => {
    latestSend.current = send;
  });
  const ahead = useRef<Promise<DalvoLoginResponse> | undefined>(undefined);
  const sendAhead = useCallback<SendLoginAhead>((sending = true) => {
    if (!sending) {
      ahead.current = undefined;
    } else if (ahead.current === undefined) {
      ahead.current = latestSend.current();
      // A failure is reported by the run that takes it.
      ahead.current.catch(() => undefined);
    }
  }, []);
  const [state, trigger] = useAsync<void>(false, async () => {
    const sent = ahead.current;
    ahead.current = undefined;
    await handleResponse(await (sent ?? send()));
  });
  return [state, trigger, sendAhead];
}
