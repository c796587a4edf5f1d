import type { AgencyApi } from '../agency/AgencyApi';
import { StandardResponse } from '../http/StandardResponse';
import { parseLearntUrl } from './learntBaseUrl';

export const DalvoBaseUrlError = 'API Error: Error retrieving the DALVO base URL. Response not successful.';

/**
 * Points the client-portal client at the agency's client portal (scheme and host of the traffic
 * director's answer), unless it already points elsewhere than the traffic director.
 */
export async function setDalvoBaseUrl(
  agencyApi: AgencyApi,
  agencyKey: number,
): Promise<StandardResponse<string>> {
  const { dalvo, trafficDirector } = agencyApi.configuration;
  if (dalvo.defaults.baseURL !== trafficDirector.defaults.baseURL)
    return new StandardResponse<string>(String);

  const answer = await agencyApi.getUrl(agencyKey);
  if (!answer.isSuccess()) throw new Error(DalvoBaseUrlError);
  dalvo.defaults.baseURL = parseLearntUrl(answer.first, trafficDirector.defaults.baseURL).origin;
  return answer;
}
