import type { ApiConfiguration } from '@/core/http/ApiConfiguration';
import { ensureSuccessStatusCode } from '@/core/http/ensureSuccessStatusCode';
import { prefetch, read, type RequestKey } from '@/core/http/requestCache';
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

interface Call<T> {
  key: RequestKey;
  send: () => Promise<T>;
}

function keyCall(configuration: ApiConfiguration, agencyKey: number): Call<GetPortalAgencyKeyResponse> {
  return {
    key: {
      client: configuration.portal,
      method: 'GET',
      path: '/mvc/portal/getportalagencykey',
      query: { agencyKey },
    },
    send: () => ensureSuccessStatusCode(new PortalApi(configuration).getPortalAgencyKey(agencyKey)),
  };
}

/** The portal's key of an answer that has one; an error page read as the answer has none. */
function portalKeyOf(answer: GetPortalAgencyKeyResponse): number | undefined {
  const portalKey = answer.portalAgencyKey;
  return answer.isSuccess() && typeof portalKey === 'number' ? portalKey : undefined;
}

function infoCall(configuration: ApiConfiguration, portalKey: number): Call<GetAgencyInfoResponse> {
  const request = new GetAgencyInfoRequest({ agencyKey: portalKey });
  return {
    key: {
      client: configuration.portal,
      method: 'GET',
      path: '/mvc/api/authentication/getagencyinfo',
      query: request,
    },
    send: () => ensureSuccessStatusCode(new AuthenticationApi(configuration).getAgencyInfo(request)),
  };
}

/**
 * Sends the agency's key request ahead of the page, and the options under the key as soon as it has
 * answered; the page's own questions take them over.
 */
export function askAgencyAhead(configuration: ApiConfiguration, agencyKey: number): void {
  const call = keyCall(configuration, agencyKey);
  prefetch(call.key, () => {
    const key = call.send();
    key
      .then((answer) => {
        const portalKey = portalKeyOf(answer);
        if (portalKey === undefined) return;
        const info = infoCall(configuration, portalKey);
        prefetch(info.key, info.send);
      })
      .catch(ignore);
    return key;
  });
}

/**
 * Asks the portal for the agency's key and then the options under it (taking what was sent ahead).
 * Nothing is applied here: the answers wait, handled, until the page reads them in order.
 */
export function askAgency(configuration: ApiConfiguration, agencyKey: number): AgencyAnswers {
  const keyAsked = keyCall(configuration, agencyKey);
  const key = read(keyAsked.key, keyAsked.send);
  const info = key.then((answer) => {
    const portalKey = portalKeyOf(answer);
    if (portalKey === undefined) return DefaultAgencyInfo;
    const infoAsked = infoCall(configuration, portalKey);
    return read(infoAsked.key, infoAsked.send);
  });
  key.catch(ignore);
  info.catch(ignore);
  return { key, info };
}
