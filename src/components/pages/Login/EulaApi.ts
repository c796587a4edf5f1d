import type { RequestOptions } from '@/core/http/BaseApi';
import { DalvoApi } from '@/core/http/DalvoApi';
import { StatusCodeResponse } from '@/core/records/StatusCodeResponse';
import type { AcceptEulaRequest } from './records/AcceptEulaRequest';
import type { GetEulaRequest } from './records/GetEulaRequest';
import { GetEulaResponse } from './records/GetEulaResponse';

/** The agency's end-user notice and its acceptance, on the portal client. */
export class EulaApi extends DalvoApi {
  getEula(request: GetEulaRequest, options?: RequestOptions): Promise<GetEulaResponse> {
    return this.get(this.configuration.portal, '/mvc/api/eula', request, options, new GetEulaResponse());
  }

  /** The acceptance travels in the query; the body is an empty object. */
  acceptEula(request: AcceptEulaRequest, options?: RequestOptions): Promise<StatusCodeResponse> {
    return this.post(
      this.configuration.portal,
      '/mvc/api/eula/accept',
      request,
      {},
      options,
      new StatusCodeResponse(),
    );
  }
}
