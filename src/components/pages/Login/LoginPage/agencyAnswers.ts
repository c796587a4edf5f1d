import type { ApiConfiguration } from '@/core/http/ApiConfiguration';
import { ensureSuccessStatusCode } from '@/core/http/ensureSuccessStatusCode';
import type { GetPortalAgencyKeyResponse } from '@/core/portal/GetPortalAgencyKeyResponse';
import { PortalApi } from '@/core/portal/PortalApi';
import { AuthenticationApi } from '../AuthenticationApi';
import { GetAgencyInfoRequest } from '../records/GetAgencyInfoRequest';
import { GetAgencyInfoResponse } from '../records/GetAgencyInfoResponse';

/** Password sign-in only. */
export const DefaultAgencyInfo = new GetAgencyInfoResponse();

export interface AgencyAnswers {
  key: Promise<GetPortalAgencyKeyResponse>;
  info: Promise<GetAgencyInfoResponse>;
}

const ignore = () => {};

/**
 * Asks the portal for the agency's key and then the options under it. Nothing is applied here: the
 * answers wait, handled, until the page reads them in order.
 */
export function askAgency(configuration: ApiConfiguration, agencyKey: number): AgencyAnswers {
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

let early: { configuration: ApiConfiguration; answers: AgencyAnswers } | undefined;

/** Asks as the start-up's early resolution learns the portal's address; the page takes the answers. */
export function askAgencyEarly(configuration: ApiConfiguration, agencyKey: number): void {
  early ??= { configuration, answers: askAgency(configuration, agencyKey) };
}

/** The answers asked early for this configuration, once; nothing when none were asked. */
export function takeEarlyAgencyAnswers(configuration: ApiConfiguration): AgencyAnswers | undefined {
  if (early?.configuration !== configuration) return undefined;
  const { answers } = early;
  early = undefined;
  return answers;
}
