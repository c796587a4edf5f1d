import type { RequestOptions } from '@/core/http/BaseApi';
import { DalvoApi } from '@/core/http/DalvoApi';
import type { HttpAnswer } from '@/core/records/HttpAnswer';
import { StatusCodeResponse } from '@/core/records/StatusCodeResponse';
import type { AcceptEulaRequest } from './records/AcceptEulaRequest';
import type { GetEulaRequest } from './records/GetEulaRequest';
import { GetEulaResponse } from './records/GetEulaResponse';

/**
 * The acceptance's answer. An empty body is the service's own confirmation; a text, an HTML page or an
 * error envelope refuses it whatever the status says.
 */
export class EulaAcceptanceResponse extends StatusCodeResponse {
  refusedByBody = false;

  override loadFrom(answer: HttpAnswer): this {
    super.loadFrom(answer);
    const { data } = answer;
    this.refusedByBody =
      (typeof data === 'string' && data.trim() !== '') ||
      (typeof data === 'object' && data !== null && (data as { status?: unknown }).status === 'error');
    return this;
  }

  /** The server has recorded the acceptance. */
  isRecorded(): boolean {
    return this.isSuccessStatusCode && !this.refusedByBody;
  }
}

/** The agency's end-user notice and its acceptance, on the portal client. */
export class EulaApi extends DalvoApi {
  getEula(request: GetEulaRequest, options?: RequestOptions): Promise<GetEulaResponse> {
    return this.get(this.configuration.portal, '/mvc/api/eula', request, options, new GetEulaResponse());
  }

  /** The acceptance travels in the query; the body is an empty object. */
  acceptEula(request: AcceptEulaRequest, options?: RequestOptions): Promise<EulaAcceptanceResponse> {
    return this.post(
      this.configuration.portal,
      '/mvc/api/eula/accept',
      request,
      {},
      options,
      new EulaAcceptanceResponse(),
    );
  }
}
