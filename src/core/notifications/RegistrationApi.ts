/*
 * Sends installation changes as a PUT to the collection path and a DELETE to a path ending in the
 * installation id. NotificationService awaits either result and throws when its statusCode lies
 * outside 200 to 299.
 */
import type { RequestOptions } from '../http/BaseApi';
import { StatusCodeResponse } from '../records/StatusCodeResponse';
import { NotificationApi } from './NotificationApi';
import type { UpdateInstallationRequest } from './UpdateInstallationRequest';

const INSTALLATIONS = '/api/registration/installations';

/** The device installations of the notification-registration service, on the `notification` client. */
export class RegistrationApi extends NotificationApi {
  createOrUpdateInstallation(
    request: UpdateInstallationRequest,
    options?: RequestOptions,
  ): Promise<StatusCodeResponse> {
    return this.put(
      this.configuration.notification,
      INSTALLATIONS,
      {},
      request,
      options,
      new StatusCodeResponse(),
    );
  }

  deleteInstallation(
    installationId: string,
    agencyKey: number,
    subAgencyKey?: number | null,
    options?: RequestOptions,
  ): Promise<StatusCodeResponse> {
    // Encoding keeps the id within one path segment: "a/b" becomes "a%2Fb". The agency keys go in
    // separately here, whereas the PUT carries them inside the request.
    return this.delete(
      this.configuration.notification,
      `${INSTALLATIONS}/${encodeURIComponent(installationId)}`,
      { dalvoAgency: agencyKey, dalvoSubAgency: subAgencyKey },
      options,
      new StatusCodeResponse(),
    );
  }
}
