import type { RequestOptions } from '@/core/http/BaseApi';
import { DalvoApi } from '@/core/http/DalvoApi';
import { ResponseCount } from '@/core/http/ResponseCount';
import { StandardResponse } from '@/core/http/StandardResponse';
import { Status } from '@/core/http/Status';
import type { HttpAnswer } from '@/core/records/HttpAnswer';
import { CheckingBodies } from '../reportedFailure';
import type { GetResetRequest } from './records/GetResetRequest';
import { GetResetResponse } from './records/GetResetResponse';
import { lookUpPasswordStatus } from './records/PasswordStatus';
import type { PostResetRequest } from './records/PostResetRequest';
import type { PutPasswordRequest } from './records/PutPasswordRequest';

/**
 * The new-password answer is a bare text at any status: its one entry is that text looked up in
 * `PasswordStatus` both ways, and the HTTP status alone tells success.
 */
export class PutPasswordResponse extends StandardResponse<string> {
  constructor() {
    super(String);
  }

  override loadFrom(answer: HttpAnswer): this {
    const body = typeof answer.data === 'string' ? answer.data : undefined;
    this.result = [lookUpPasswordStatus(body) as string];
    this.count = new ResponseCount({ total: 1 });
    this.status = Status.Success;
    this.statusCode = answer.status;
    return this;
  }
}

// Whatever the body looks like, it is taken as the text that came.
const textAnswer: RequestOptions = { responseType: 'text', transformResponse: [(data: unknown) => data] };

/** The portal's password recovery: the e-mailed code, the account's reset details and the new password. */
export class PasswordApi extends CheckingBodies(DalvoApi) {
  getReset(request: GetResetRequest, options?: RequestOptions): Promise<GetResetResponse> {
    return this.get(
      this.configuration.portal,
      '/mvc/api/password/reset',
      request,
      options,
      new GetResetResponse(),
    );
  }

  postReset(request: PostResetRequest, options?: RequestOptions): Promise<StandardResponse<string>> {
    return this.post(
      this.configuration.portal,
      '/mvc/api/password/reset',
      {},
      request,
      options,
      new StandardResponse<string>(String),
    );
  }

  putPassword(request: PutPasswordRequest, options?: RequestOptions): Promise<StandardResponse<string>> {
    return this.put(
      this.configuration.portal,
      '/mvc/api/password',
      {},
      request,
      { ...options, ...textAnswer },
      new PutPasswordResponse(),
    );
  }
}
