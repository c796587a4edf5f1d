import type { AxiosResponse } from 'axios';

import { BaseApi } from '@/core/http/BaseApi';
import { isAuthorizationTokenResponse } from '@/core/http/DalvoApi';
import type { HttpAnswer } from '@/core/records/HttpAnswer';

/**
 * Base of the authentication gateway's API classes. A token-bearing answer becomes the app-wide token
 * only when it succeeded and carries a token: a failed test sign-in must not sign the app out.
 */
export class TessalyApi extends BaseApi {
  override async readData<R extends object>(answer: AxiosResponse | HttpAnswer, response: R): Promise<R> {
    const record = await super.readData(answer, response);
    if (isAuthorizationTokenResponse(record)) {
      const token = record.authorizationToken;
      const succeeded = answer.status >= 200 && answer.status <= 299;
      if (succeeded && typeof token === 'string' && token !== '') {
        this.configuration.authorizationToken = token;
      }
    }
    return record;
  }
}
