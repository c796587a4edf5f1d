/*
 * Sends the requests of the sign-in flow: reading the options, logging in, handling verification
 * codes and changing the password. The methods hand the inherited get, post or put the portal
 * client, a path, the request record and a new response record for the answer to be read into. For
 * post and put the third argument is the query and the fourth the body, so the position of the
 * request record decides where its fields travel. One call depends on earlier state: dalvoLogin
 * needs loginUrlPath to be set on the configuration first.
 */
import type { RequestOptions } from '@/core/http/BaseApi';
import { DalvoApi } from '@/core/http/DalvoApi';
import { StandardResponse } from '@/core/http/StandardResponse';
import { StatusCodeResponse } from '@/core/records/StatusCodeResponse';
import { CheckingBodies } from './reportedFailure';
import { AuthorizeDeviceTokenRequest } from './records/AuthorizeDeviceTokenRequest';
import { AuthorizeDeviceTokenResponse } from './records/AuthorizeDeviceTokenResponse';
import type { DeliverVerificationCodeRequest } from './records/DeliverVerificationCodeRequest';
import { DalvoLoginRequest } from './records/DalvoLoginRequest';
import { DalvoLoginResponse } from './records/DalvoLoginResponse';
import { GetAgencyInfoRequest } from './records/GetAgencyInfoRequest';
import { GetAgencyInfoResponse } from './records/GetAgencyInfoResponse';
import type { GetDeliveryOptionsRequest } from './records/GetDeliveryOptionsRequest';
import { GetDeliveryOptionsResponse } from './records/GetDeliveryOptionsResponse';
import { ResendVerificationCodeRequest } from './records/ResendVerificationCodeRequest';
import { ResendVerificationCodeResponse } from './records/ResendVerificationCodeResponse';
import type { UpdatePasswordRequest } from './records/UpdatePasswordRequest';
import type { VerificationConfirmationRequest } from './records/VerificationConfirmationRequest';

/**
 * A message text, not an error class. It is thrown inside a plain Error, so telling this failure
 * apart means comparing the message; instanceof cannot be used.
 */
export const UnknownLoginPathError = 'API Error: The login path of the portal is not known.';

/** The portal's sign-in endpoints, all on the portal client. No HTTP status raises. */
export class AuthenticationApi extends CheckingBodies(DalvoApi) {
  /**
   * The record's fields become the query, so agencyKey 5001 is sent as agencyKey=5001.
   */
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
    // Read on each call and not kept from construction, so a path learnt after this object was
    // made is still used.
    const path = this.configuration.loginUrlPath;
    // The method is async, so this reaches the caller as a rejected promise and not as an
    // exception at the call.
    if (path === '') throw new Error(UnknownLoginPathError);
    // The query stays empty so that the user name and password go into the body alone.
    // allowAbsoluteUrls comes after the spread, so options from a caller cannot turn it back on.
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
    // The token and code are sent in the body, with an empty query. The capital letter in this
    // path is sent as written.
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
    // The request sits in the body position, which keeps authToken out of the URL. A refusal still
    // resolves, so callers must look at the record's status and success fields.
    return this.post(
      this.configuration.portal,
      '/mvc/authentication/resendverificationcode',
      {},
      request,
      options,
      new ResendVerificationCodeResponse(),
    );
  }

  getDeliveryOptions(
    request: GetDeliveryOptionsRequest,
    options?: RequestOptions,
  ): Promise<GetDeliveryOptionsResponse> {
    return this.get(
      this.configuration.portal,
      '/mvc/api/authentication/getdeliveryoptions',
      request,
      options,
      new GetDeliveryOptionsResponse(),
    );
  }

  /** The delivery travels in the query; the body is an empty object. */
  deliverVerificationCode(
    request: DeliverVerificationCodeRequest,
    options?: RequestOptions,
  ): Promise<StatusCodeResponse> {
    // The request is in the query position here, unlike in the posts above; swapping it with the
    // empty object would move the fields into the body.
    return this.post(
      this.configuration.portal,
      '/mvc/api/authentication/deliververificationcode',
      request,
      {},
      options,
      new StatusCodeResponse(),
    );
  }

  /** The confirmation travels in the query; its answer is read like a password login's. */
  verificationConfirmation(
    request: VerificationConfirmationRequest,
    options?: RequestOptions,
  ): Promise<DalvoLoginResponse> {
    // Because the answer is a DalvoLoginResponse, getStatus follows the login's rules: a 401
    // asking for a password reset gives ResetPass here too.
    return this.post(
      this.configuration.portal,
      '/mvc/api/authentication/verificationconfirmation',
      request,
      {},
      options,
      new DalvoLoginResponse(),
    );
  }

  updatePassword(
    request: UpdatePasswordRequest,
    options?: RequestOptions,
  ): Promise<StandardResponse<string>> {
    // The request goes into the body, so the password fields stay out of the URL. The type
    // argument is gone at run time, which is why String is also passed as a value.
    return this.put(
      this.configuration.portal,
      '/mvc/api/authentication/password',
      {},
      request,
      options,
      new StandardResponse<string>(String),
    );
  }
}
