import type { ApiConfiguration } from '@/core/http/ApiConfiguration';
import { prefetch, read, type RequestKey } from '@/core/http/requestCache';
import type { StandardResponse } from '@/core/http/StandardResponse';
import { getPolicies, PolicyApi } from './PolicyApi';
import { PolicySearchRequest } from './records/PolicySearchRequest';
import type { PolicySearchResponse } from './records/PolicySearchResponse';

function listCall(configuration: ApiConfiguration, insuredKey: number, query: PolicySearchRequest) {
  const key: RequestKey = {
    client: configuration.dalvo,
    method: 'GET',
    path: `/api/insured/${encodeURIComponent(String(insuredKey))}/policy`,
    query,
  };
  const send = () => getPolicies(new PolicyApi(configuration), insuredKey, query);
  return { key, send };
}

/**
 * Starts the read of the insured's policy list that the home card makes first, as soon as the session
 * is known, so the call does not wait for the tabs to be drawn. The card's first read takes it.
 */
export function prefetchPolicyList(
  configuration: ApiConfiguration,
  { insuredKey }: { insuredKey: number },
): void {
  const { key, send } = listCall(configuration, insuredKey, new PolicySearchRequest());
  prefetch(key, send);
}

/** A read of the insured's policy list: the one started ahead for the same query, else sent now. */
export function readPolicyList(
  configuration: ApiConfiguration,
  insuredKey: number,
  query: PolicySearchRequest,
): Promise<StandardResponse<PolicySearchResponse>> {
  const { key, send } = listCall(configuration, insuredKey, query);
  return read(key, send);
}
