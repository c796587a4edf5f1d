/*
 * Builds the servicer endpoints' paths and sends them as GET requests through the inherited
 * client, with the reply read into a StandardResponse of GetServicerResponse items for the list
 * and a plain object for the profile image.
 */
import type { Query, RequestOptions } from '@/core/http/BaseApi';
import { DalvoApi } from '@/core/http/DalvoApi';
import { StandardResponse } from '@/core/http/StandardResponse';
import { GetServicerResponse } from './records/GetServicerResponse';

/** The agency's servicers of an insured, on the client portal. */
export class ServicerApi extends DalvoApi {
  getServicer(
    query: Query,
    insuredKey?: number | string,
    options?: RequestOptions,
  ): Promise<StandardResponse<GetServicerResponse>> {
    // Key 2001 gives /api/insured/2001/servicer; leaving the key out gives the path without one.
    // Encoding keeps a key within one path segment.
    const path =
      insuredKey === undefined
        ? '/api/insured/servicer'
        : `/api/insured/${encodeURIComponent(String(insuredKey))}/servicer`;
    return this.get(
      this.configuration.dalvo,
      path,
      query,
      options,
      new StandardResponse(GetServicerResponse),
    );
  }

  getProfileImage(servicerKey: number | string, options?: RequestOptions): Promise<Record<string, unknown>> {
    return this.get(
      this.configuration.dalvo,
      `/api/insured/servicer/profileimage/${encodeURIComponent(String(servicerKey))}`,
      {},
      options,
      {} as Record<string, unknown>,
    );
  }
}
