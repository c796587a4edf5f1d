import type { AuthenticationRequest } from './AuthenticationRequest';
import type { Query, RequestOptions } from '../http/BaseApi';
import { DalvoApi } from '../http/DalvoApi';
import { StandardResponse } from '../http/StandardResponse';
import { AgencyContact } from './AgencyContact';
import { AuthenticationResponse } from './AuthenticationResponse';
import { CertificatePermissions } from './CertificatePermissions';
import { Insured } from './Insured';
import { InsuredContact } from './InsuredContact';
import { RedirectResponse } from './RedirectResponse';

const insuredPath = (insuredKey: number) => `/api/insured/${encodeURIComponent(insuredKey)}`;

/** The signed-in account as a whole, on the client-portal client; before sign-in, the portal redirect. */
export class InsuredApi extends DalvoApi {
  /** Offered; no screen reads it. Same path as the portal redirect, read as insureds. */
  getInsureds(options?: RequestOptions): Promise<StandardResponse<Insured>> {
    return this.get(this.configuration.dalvo, '/api/insured', {}, options, new StandardResponse(Insured));
  }

  getAgencyContacts(insuredKey: number, options?: RequestOptions): Promise<StandardResponse<AgencyContact>> {
    const path = `${insuredPath(insuredKey)}/agencycontact`;
    return this.get(this.configuration.dalvo, path, {}, options, new StandardResponse(AgencyContact));
  }

  getCertificatePermissions(
    insuredKey: number,
    contactKey: number,
    options?: RequestOptions,
  ): Promise<StandardResponse<CertificatePermissions>> {
    const path = `${insuredPath(insuredKey)}/certificatepermissions`;
    const query = { ContactKey: contactKey };
    return this.get(
      this.configuration.dalvo,
      path,
      query,
      options,
      new StandardResponse(CertificatePermissions),
    );
  }

  /** The account's contacts; each call sends a query object of its own. */
  getContacts(query?: Query, options?: RequestOptions): Promise<StandardResponse<InsuredContact>> {
    const sent = query ?? {};
    return this.get(
      this.configuration.dalvo,
      '/api/insured/contact',
      sent,
      options,
      new StandardResponse(InsuredContact),
    );
  }

  /** Exchanges the successful login's opaque data for the user's API key. */
  postAuth(request: AuthenticationRequest, options?: RequestOptions): Promise<AuthenticationResponse> {
    return this.post(
      this.configuration.dalvo,
      '/api/insured/auth',
      {},
      request,
      options,
      new AuthenticationResponse(),
    );
  }

  /** Where the portal lives: an absolute URL of its login page. */
  getPortalUrl(options?: RequestOptions): Promise<RedirectResponse> {
    return this.get(this.configuration.dalvo, '/api/insured', {}, options, new RedirectResponse());
  }
}
