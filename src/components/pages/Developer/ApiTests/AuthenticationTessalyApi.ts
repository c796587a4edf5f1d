/*
 * Builds the requests for the gateway's sign-in routes and hands each one to the inherited get or
 * post, together with an empty record for the answer to fill. Two calls go out as GET; the others
 * share one private helper that posts a body. The class keeps no state of its own, but the
 * inherited readData writes a non-empty token from a 2xx answer into the shared configuration, so
 * a call here can change the token the whole app uses.
 */
import type { RequestOptions } from '@/core/http/BaseApi';
import { AuthenticationResponse } from './records/AuthenticationResponse';
import { BooleanResponse } from './records/BooleanResponse';
import { ExchangeIamV2TokenResponse } from './records/ExchangeIamV2TokenResponse';
import type { GetAuthenticationTokenRequest } from './records/GetAuthenticationTokenRequest';
import { InsertResponse } from './records/InsertResponse';
import { ResendCodeResponse } from './records/ResendCodeResponse';
import { TessalyApi } from './TessalyApi';

const BASE = '/tessaly/authentication';

/** The authentication gateway's sign-in endpoints, on the configuration's gateway client. */
export class AuthenticationTessalyApi extends TessalyApi {
  checkConnection(options?: RequestOptions): Promise<BooleanResponse> {
    return this.get(
      this.configuration.tessaly,
      `${BASE}/checkconnection`,
      {},
      options,
      new BooleanResponse(),
    );
  }

  getAuthenticationToken(
    request: GetAuthenticationTokenRequest,
    options?: RequestOptions,
  ): Promise<AuthenticationResponse> {
    // The record is reduced to plain data first because it is sent as the query of a GET, not as a
    // body.
    const query = TessalyApi.serializeData(request) as object;
    return this.get(
      this.configuration.tessaly,
      `${BASE}/getauthenticationtoken`,
      query,
      options,
      new AuthenticationResponse(),
    );
  }

  postAuthCodeToken(body: object, options?: RequestOptions): Promise<AuthenticationResponse> {
    return this.postTo('authcode-token', body, options, new AuthenticationResponse());
  }

  resendCode(body: object, options?: RequestOptions): Promise<ResendCodeResponse> {
    return this.postTo('resendcode', body, options, new ResendCodeResponse());
  }

  logout(body: object, options?: RequestOptions): Promise<InsertResponse> {
    return this.postTo('logout', body, options, new InsertResponse());
  }

  postPasswordChange(body: object, options?: RequestOptions): Promise<InsertResponse> {
    return this.postTo('passwordchange', body, options, new InsertResponse());
  }

  postPassword(body: object, options?: RequestOptions): Promise<InsertResponse> {
    return this.postTo('password', body, options, new InsertResponse());
  }

  exchangeIamV2Token(body: object, options?: RequestOptions): Promise<ExchangeIamV2TokenResponse> {
    return this.postTo('exchangeiamv2token', body, options, new ExchangeIamV2TokenResponse());
  }

  /**
   * R is inferred from the record passed in, so each caller's promise has the type of the empty
   * response it creates. The endpoint is appended to the base: 'logout' gives
   * /tessaly/authentication/logout.
   */
  private postTo<R extends object>(
    endpoint: string,
    body: object,
    options: RequestOptions | undefined,
    response: R,
  ): Promise<R> {
    return this.post(this.configuration.tessaly, `${BASE}/${endpoint}`, {}, body, options, response);
  }
}
