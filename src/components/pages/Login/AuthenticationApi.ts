import type { RequestOptions } from '@/core/http/BaseApi';
import { DalvoApi } from '@/core/http/DalvoApi';
import { AuthorizeDeviceTokenRequest } from './records/AuthorizeDeviceTokenRequest';
import { AuthorizeDeviceTokenResponse } from './records/AuthorizeDeviceTokenResponse';
import { DalvoLoginRequest } from './records/DalvoLoginRequest';
import { DalvoLoginResponse } from './records/DalvoLoginResponse';
import { GetAgencyInfoRequest } from './records/GetAgencyInfoRequest';
import { GetAgencyInfoResponse } from './records/GetAgencyInfoResponse';
import { ResendVerificationCodeRequest } from './records/ResendVerificationCodeRequest';
import { ResendVerificationCodeResponse } from './records/ResendVerificationCodeResponse';

export const UnknownLoginPathError = 'API Error: The login path of the portal is not known.';

/** The portal's sign-in endpoints, all on the portal client. No HTTP status raises. */
export class AuthenticationApi extends DalvoApi {
  getAgencyInfo(request: GetAgencyInfoRequest, options?: RequestOptions): Promise<GetAgencyInfoResponse> {
    return this.get(
      this.configuration.portal,
      '/mvc/api/authentication/getagencyinfo',
      request,
      options,
      new GetAgencyInfoResponse(),
    );
  }

  /**
   * Posts the password login to the path the portal redirect named. Without a learnt path nothing is
   * sent, and the path is always taken below the portal's address, never as an address of its own.
   */
  async dalvoLogin(request: DalvoLoginRequest, options?: RequestOptions): Promise<DalvoLoginResponse> {
    const path = this.configuration.loginUrlPath;
    if (path === '') throw new Error(UnknownLoginPathError);
    return this.post(
      this.configuration.portal,
      path,
      {},
      request,
      { ...options, allowAbsoluteUrls: false },
      new DalvoLoginResponse(),
    );
  }

  authorizeDeviceToken(
    request: AuthorizeDeviceTokenRequest,
    options?: RequestOptions,
  ): Promise<AuthorizeDeviceTokenResponse> {
    return this.post(
      this.configuration.portal,
      '/mvc/Authentication/authorizedevicetoken',
      {},
      request,
      options,
      new AuthorizeDeviceTokenResponse(),
    );
  }

  resendVerificationCode(
    request: ResendVerificationCodeRequest,
    options?: RequestOptions,
  ): Promise<ResendVerificationCodeResponse> {
    return this.post(
      this.configuration.portal,
      '/mvc/authentication/resendverificationcode',
      {},
      request,
      options,
      new ResendVerificationCodeResponse(),
    );
  }
}
