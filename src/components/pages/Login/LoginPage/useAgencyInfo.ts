import { useCallback, useRef } from 'react';

import { NoopTracker } from '@/core/async/NoopTracker';
import { useEffectUpdate } from '@/core/async/useEffectUpdate';
import { useAsync } from '@/core/async/useAsync';
import type { Trigger } from '@/core/async/useTrigger';
import { useSetBaseURLs } from '@/core/baseUrls/useSetBaseURLs';
import { ensureSuccessStatusCode } from '@/core/http/ensureSuccessStatusCode';
import { useApiConfiguration } from '@/core/http/useApiConfiguration';
import { PortalApi } from '@/core/portal/PortalApi';
import type { ApiConfiguration } from '@/core/http/ApiConfiguration';
import type { GetPortalAgencyKeyResponse } from '@/core/portal/GetPortalAgencyKeyResponse';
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

interface AgencyAnswers {
  key: Promise<GetPortalAgencyKeyResponse>;
  info: Promise<GetAgencyInfoResponse>;
}

const ignore = () => {};

/**
 * Asks the portal for the agency's key and then the options under it. Nothing is applied here: the
 * answers wait, handled, until the page reads them in order.
 */
function askAgency(configuration: ApiConfiguration, agencyKey: number): AgencyAnswers {
  const key = ensureSuccessStatusCode(new PortalApi(configuration).getPortalAgencyKey(agencyKey));
  const info = key.then((keyAnswer) => {
    const portalKey = keyAnswer.portalAgencyKey;
    if (!keyAnswer.isSuccess() || typeof portalKey !== 'number') return DefaultAgencyInfo;
    return ensureSuccessStatusCode(
      new AuthenticationApi(configuration).getAgencyInfo(new GetAgencyInfoRequest({ agencyKey: portalKey })),
    );
  });
  key.catch(ignore);
  info.catch(ignore);
  return { key, info };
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
