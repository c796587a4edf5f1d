import { useCallback, useRef } from 'react';

import { NoopTracker } from '@/core/async/NoopTracker';
import { useEffectUpdate } from '@/core/async/useEffectUpdate';
import { useAsync } from '@/core/async/useAsync';
import type { Trigger } from '@/core/async/useTrigger';
import { useSetBaseURLs } from '@/core/baseUrls/useSetBaseURLs';
import { useApiConfiguration } from '@/core/http/useApiConfiguration';
import { useAgencyMetadata } from '@/core/metadata/AgencyMetadata';
import type { GetAgencyInfoResponse } from '../records/GetAgencyInfoResponse';
import { LoginType, type LoginTypeName } from '../records/LoginType';
import { useLoginState } from '../useLoginState';
import { showLoginAttemptError } from '../useLoginWithPassword';
import { askAgency, DefaultAgencyInfo, type AgencyAnswers } from './agencyAnswers';

export const PortalAgencyKeyMissingError = 'API Error: The portal answered without a portal agency key.';

/** The login type the login state starts with for the agency's options. */
export function agencyLoginType(options: GetAgencyInfoResponse): LoginTypeName | undefined {
  if (!options.loginWithVerificationCodeEnabled) return undefined;
  return options.defaultLoginType === LoginType.VerificationCode ? 'VerificationCode' : 'Password';
}

/**
 * The agency's sign-in options, and a trigger that starts settling them: the base URLs (two attempts),
 * the portal agency key, then the options. Options that cannot be read are the defaults (password
 * sign-in only). When the base URLs cannot be resolved the options are the defaults as well, after the
 * "LoginAttemptError" alert, so the page does not wait forever: its own sign-in resolves them again.
 * The portal is asked as soon as its address is known, beside the service directory; the answers
 * count only once every address is resolved.
 */
export function useAgencyInfo(): [GetAgencyInfoResponse | undefined, Trigger] {
  const configuration = useApiConfiguration();
  const { agencyKey } = useAgencyMetadata();
  const { resetState, setPortalKey, setLoginType } = useLoginState();
  const asked = useRef<AgencyAnswers | undefined>(undefined);
  const [baseUrlState, setBaseUrls] = useSetBaseURLs(2, () => {
    // A retried resolution does not ask again what the portal is already answering.
    asked.current ??= askAgency(configuration, agencyKey);
  });

  const [infoState, loadInfo] = useAsync<GetAgencyInfoResponse>(false, async () => {
    const answers = asked.current ?? askAgency(configuration, agencyKey);
    asked.current = undefined;
    try {
      const keyAnswer = await answers.key;
      if (!keyAnswer.isSuccess()) throw new Error(keyAnswer.message ?? PortalAgencyKeyMissingError);
      const portalKey = keyAnswer.portalAgencyKey;
      // An error page read as the answer has no key: nothing to ask the options with.
      if (typeof portalKey !== 'number') throw new Error(PortalAgencyKeyMissingError);
      resetState();
      setPortalKey(portalKey);
      const info = await answers.info;
      setLoginType(agencyLoginType(info));
      return info;
    } catch (error) {
      NoopTracker.trackError(error);
      return DefaultAgencyInfo;
    }
  });

  useEffectUpdate(() => {
    const { status } = baseUrlState.response;
    if (status === 'success') loadInfo();
    if (status === 'error') showLoginAttemptError();
  }, [baseUrlState.response]);

  let options: GetAgencyInfoResponse | undefined;
  if (baseUrlState.response.status === 'error') options = DefaultAgencyInfo;
  else if (infoState.response.status === 'success') options = infoState.response.data;

  const start = useCallback<Trigger>(() => {
    asked.current = undefined;
    setBaseUrls();
  }, [setBaseUrls]);
  return [options, start];
}
