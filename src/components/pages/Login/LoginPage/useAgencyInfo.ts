import { useCallback } from 'react';

import { NoopTracker } from '@/core/async/NoopTracker';
import { useEffectUpdate } from '@/core/async/useEffectUpdate';
import { useAsync } from '@/core/async/useAsync';
import type { Trigger } from '@/core/async/useTrigger';
import { useSetBaseURLs } from '@/core/baseUrls/useSetBaseURLs';
import { ensureSuccessStatusCode } from '@/core/http/ensureSuccessStatusCode';
import { useApiConfiguration } from '@/core/http/useApiConfiguration';
import { PortalApi } from '@/core/portal/PortalApi';
import { useAgencyMetadata } from '@/core/metadata/AgencyMetadata';
import { AuthenticationApi } from '../AuthenticationApi';
import { GetAgencyInfoRequest } from '../records/GetAgencyInfoRequest';
import { GetAgencyInfoResponse } from '../records/GetAgencyInfoResponse';
import { LoginType, type LoginTypeName } from '../records/LoginType';
import { useLoginState } from '../useLoginState';
import { showLoginAttemptError } from '../useLoginWithPassword';

/** Password sign-in only. */
const DefaultAgencyInfo = new GetAgencyInfoResponse();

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
 */
export function useAgencyInfo(): [GetAgencyInfoResponse | undefined, Trigger] {
  const configuration = useApiConfiguration();
  const { agencyKey } = useAgencyMetadata();
  const { resetState, setPortalKey, setLoginType } = useLoginState();
  const [baseUrlState, setBaseUrls] = useSetBaseURLs(2);

  const [infoState, loadInfo] = useAsync<GetAgencyInfoResponse>(false, async () => {
    try {
      const keyAnswer = await ensureSuccessStatusCode(
        new PortalApi(configuration).getPortalAgencyKey(agencyKey),
      );
      if (!keyAnswer.isSuccess()) throw new Error(keyAnswer.message ?? PortalAgencyKeyMissingError);
      const portalKey = keyAnswer.portalAgencyKey;
      // An error page read as the answer has no key: nothing to ask the options with.
      if (typeof portalKey !== 'number') throw new Error(PortalAgencyKeyMissingError);
      resetState();
      setPortalKey(portalKey);
      const info = await ensureSuccessStatusCode(
        new AuthenticationApi(configuration).getAgencyInfo(
          new GetAgencyInfoRequest({ agencyKey: portalKey }),
        ),
      );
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

  const start = useCallback<Trigger>(() => setBaseUrls(), [setBaseUrls]);
  return [options, start];
}
