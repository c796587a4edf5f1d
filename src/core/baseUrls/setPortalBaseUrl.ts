import type { ApiConfiguration } from '../http/ApiConfiguration';
import type { InsuredApi } from '../insured/InsuredApi';
import { RedirectResponse } from '../insured/RedirectResponse';
import { parseLearntUrl } from './learntBaseUrl';

/**
 * Points the portal client at the portal (scheme and host of the client portal's redirect) and learns
 * the login path (the redirect's path, without query), once the client-portal address is known and
 * while the portal's is not.
 */
export async function setPortalBaseUrl(insuredApi: InsuredApi): Promise<RedirectResponse> {
  const configuration = insuredApi.configuration;
  const { dalvo, portal, trafficDirector } = configuration;
  const trafficDirectorBaseUrl = trafficDirector.defaults.baseURL;
  if (dalvo.defaults.baseURL === trafficDirectorBaseUrl || isPortalResolved(configuration)) {
    return new RedirectResponse({ redirectUrl: '' });
  }

  // The status is not tested: only the address in the answer counts.
  const answer = await insuredApi.getPortalUrl();
  const url = parseLearntUrl(answer.redirectUrl, trafficDirectorBaseUrl);
  portal.defaults.baseURL = url.origin;
  configuration.loginUrlPath = url.pathname;
  return answer;
}

/**
 * Whether the portal's address and login path are already known: a resolution then asks neither the
 * traffic director nor the portal redirect again.
 */
export function isPortalResolved({ dalvo, portal, trafficDirector }: ApiConfiguration): boolean {
  const trafficDirectorBaseUrl = trafficDirector.defaults.baseURL;
  return (
    dalvo.defaults.baseURL !== trafficDirectorBaseUrl && portal.defaults.baseURL !== trafficDirectorBaseUrl
  );
}
