import type { ApiConfiguration } from '@/core/http/ApiConfiguration';
import type { StandardResponse } from '@/core/http/StandardResponse';
import { getPolicies, PolicyApi } from './PolicyApi';
import { PolicySearchRequest } from './records/PolicySearchRequest';
import type { PolicySearchResponse } from './records/PolicySearchResponse';

type PolicyListAnswer = Promise<StandardResponse<PolicySearchResponse>>;

interface PrefetchedList {
  configuration: ApiConfiguration;
  /** The session the read was made for: a later sign-in never takes it. */
  token: string;
  insuredKey: number;
  answer: PolicyListAnswer;
}

let prefetched: PrefetchedList | undefined;

const defaultQuery = JSON.stringify(new PolicySearchRequest());

function isFor(list: PrefetchedList | undefined, configuration: ApiConfiguration, insuredKey: number) {
  return (
    list !== undefined &&
    list.configuration === configuration &&
    list.token === configuration.authorizationToken &&
    list.insuredKey === insuredKey
  );
}

/**
 * Starts the read of the insured's policy list that the home card makes first, as soon as the session
 * is known, so the call does not wait for the tabs to be drawn. The card's first read takes it.
 */
export function prefetchPolicyList(
  configuration: ApiConfiguration,
  { insuredKey }: { insuredKey: number },
): void {
  if (isFor(prefetched, configuration, insuredKey)) return;
  const answer = getPolicies(new PolicyApi(configuration), insuredKey, new PolicySearchRequest());
  // A failure is the taker's to report.
  answer.catch(() => undefined);
  prefetched = { configuration, token: configuration.authorizationToken, insuredKey, answer };
}

/** The prefetched read of this list with the default query, handed out once; else undefined. */
export function takePrefetchedPolicyList(
  configuration: ApiConfiguration,
  insuredKey: number,
  query: PolicySearchRequest,
): PolicyListAnswer | undefined {
  const list = prefetched;
  if (!isFor(list, configuration, insuredKey) || JSON.stringify(query) !== defaultQuery) return undefined;
  prefetched = undefined;
  return list?.answer;
}
