/*
 * Sends GET requests for policy data and types each answer by the record class handed to a new
 * StandardResponse. The methods build their addresses with the path helpers, which encode the
 * keys, and go out through the inherited get with the configuration's dalvo entry. The two
 * functions at the end forward to an API object the caller supplies, so they keep no state of
 * their own.
 */
import type { RequestOptions } from '@/core/http/BaseApi';
import { DalvoApi } from '@/core/http/DalvoApi';
import { StandardResponse } from '@/core/http/StandardResponse';
import { PolicyDetailRequest } from './records/PolicyDetailRequest';
import { PolicyDetailResponse } from './records/PolicyDetailResponse';
import { PolicyResponse } from './records/PolicyResponse';
import { PolicySearchRequest } from './records/PolicySearchRequest';
import { PolicySearchResponse } from './records/PolicySearchResponse';

/** A key as one path segment. */
const segment = (key: number | string) => encodeURIComponent(String(key));

/**
 * With insuredKey 2001 this gives /api/insured/2001/policy. A key such as A/1 is encoded as A%2F1,
 * so it cannot add a path segment.
 */
const policiesPath = (insuredKey: number | string) => `/api/insured/${segment(insuredKey)}/policy`;

/**
 * Adds one more encoded segment to the list path: 2001 and 1102 give
 * /api/insured/2001/policy/1102.
 */
const policyPath = (insuredKey: number | string, policyHeaderKey: number | string) =>
  `${policiesPath(insuredKey)}/${segment(policyHeaderKey)}`;

/** An insured's policies on the client portal: the list, one policy, its detail, the payable ones. */
export class PolicyApi extends DalvoApi {
  getPolicies(
    insuredKey: number | string,
    query?: PolicySearchRequest,
    options?: RequestOptions,
  ): Promise<StandardResponse<PolicySearchResponse>> {
    // An omitted query goes out as an empty object, so get receives an object either way.
    return this.get(
      this.configuration.dalvo,
      policiesPath(insuredKey),
      query ?? {},
      options,
      new StandardResponse(PolicySearchResponse),
    );
  }

  getPolicyByHeaderKey(
    insuredKey: number | string,
    policyHeaderKey: number | string,
    options?: RequestOptions,
  ): Promise<StandardResponse<PolicyResponse>> {
    return this.get(
      this.configuration.dalvo,
      policyPath(insuredKey, policyHeaderKey),
      {},
      options,
      new StandardResponse(PolicyResponse),
    );
  }

  getPayableOnly(
    insuredKey: number | string,
    options?: RequestOptions,
  ): Promise<StandardResponse<PolicyResponse>> {
    // The address is the same as in getPolicies; PayableOnly in the query is what narrows the
    // request.
    return this.get(
      this.configuration.dalvo,
      policiesPath(insuredKey),
      { PayableOnly: true },
      options,
      new StandardResponse(PolicyResponse),
    );
  }

  getPolicyDetail(
    insuredKey: number | string,
    policyHeaderKey: number | string,
    query: PolicyDetailRequest,
    options?: RequestOptions,
  ): Promise<StandardResponse<PolicyDetailResponse>> {
    // Shares its path with getPolicyByHeaderKey; the query and the record class make this the
    // detail read.
    return this.get(
      this.configuration.dalvo,
      policyPath(insuredKey, policyHeaderKey),
      query,
      options,
      new StandardResponse(PolicyDetailResponse),
    );
  }
}

/** The data operations' way to the list, with the API object handed in. */
export async function getPolicies(
  api: PolicyApi,
  insuredKey: number | string,
  query?: PolicySearchRequest,
): Promise<StandardResponse<PolicySearchResponse>> {
  // No options are passed on, so a caller that needs RequestOptions has to call the method on the
  // API object.
  return await api.getPolicies(insuredKey, query);
}

/** The data operations' way to a policy's detail, with the API object handed in. */
export async function getPolicyDetail(
  api: PolicyApi,
  insuredKey: number | string,
  policyHeaderKey: number | string,
  query: PolicyDetailRequest,
): Promise<StandardResponse<PolicyDetailResponse>> {
  return await api.getPolicyDetail(insuredKey, policyHeaderKey, query);
}
