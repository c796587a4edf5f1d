import type { CreateAccountRequest } from './CreateAccountRequest';
import type { SignUpRequest } from './SignUpRequest';
import type { RequestOptions } from '../http/BaseApi';
import { DalvoApi } from '../http/DalvoApi';
import type { GetBrandingResponse } from './branding/GetBrandingResponse';
import { loadGetBrandingResponse } from './branding/loadGetBrandingResponse';
import { CreateAccountResponse } from './CreateAccountResponse';
import { GetPortalAgencyKeyResponse } from './GetPortalAgencyKeyResponse';
import { resolveLinkIcons } from './resolveLinkIcons';
import type { SignUpDisplayRequest } from './SignUpDisplayRequest';
import { SignUpDisplayResponse } from './SignUpDisplayResponse';
import { SignUpResponse } from './SignUpResponse';
import { UserAppScreenResponse } from './UserAppScreenResponse';

/** The portal's own endpoints under "/mvc/portal/", all on the portal client. */
export class PortalApi extends DalvoApi {
  createAccount(request: CreateAccountRequest, options?: RequestOptions): Promise<CreateAccountResponse> {
    return this.post(
      this.configuration.portal,
      '/mvc/portal/createaccount',
      {},
      request,
      options,
      new CreateAccountResponse(),
    );
  }

  /** The branding of a portal agency; `subAgencyKey` is left out of the query when absent. */
  async getBranding(
    agencyKey: number,
    subAgencyKey?: number | null,
    options?: RequestOptions,
  ): Promise<GetBrandingResponse> {
    const GetBrandingResponse = await loadGetBrandingResponse();
    const query = { agencyKey, subAgencyKey };
    return this.get(
      this.configuration.portal,
      '/mvc/portal/getbranding',
      query,
      options,
      new GetBrandingResponse(),
    );
  }

  getPortalAgencyKey(agencyKey: number, options?: RequestOptions): Promise<GetPortalAgencyKeyResponse> {
    const query = { agencyKey };
    return this.get(
      this.configuration.portal,
      '/mvc/portal/getportalagencykey',
      query,
      options,
      new GetPortalAgencyKeyResponse(),
    );
  }

  getSignUpDisplay(request: SignUpDisplayRequest, options?: RequestOptions): Promise<SignUpDisplayResponse> {
    return this.post(
      this.configuration.portal,
      '/mvc/portal/signupdisplay',
      {},
      request,
      options,
      new SignUpDisplayResponse(),
    );
  }

  /** The user's app screen in the configuration's language, its link icons made absolute on success. */
  async getUserAppScreen(
    AgencyIdOrKey: number,
    userKey: number,
    options?: RequestOptions,
  ): Promise<UserAppScreenResponse> {
    const { portal, acceptLanguage } = this.configuration;
    const path = `/mvc/portal/getuserappscreen/svg/${encodeURIComponent(userKey)}`;
    const query = { AgencyIdOrKey, Language: acceptLanguage };
    const response = await this.get(portal, path, query, options, new UserAppScreenResponse());
    if (response.isSuccessStatusCode)
      response.links = resolveLinkIcons(response.links, portal.defaults.baseURL);
    return response;
  }

  signUp(request: SignUpRequest, options?: RequestOptions): Promise<SignUpResponse> {
    return this.post(
      this.configuration.portal,
      '/mvc/portal/signup',
      {},
      request,
      options,
      new SignUpResponse(),
    );
  }

  verifyMfaToken(request: SignUpRequest, options?: RequestOptions): Promise<SignUpResponse> {
    return this.post(
      this.configuration.portal,
      '/mvc/portal/verifymfatoken',
      {},
      request,
      options,
      new SignUpResponse(),
    );
  }
}
