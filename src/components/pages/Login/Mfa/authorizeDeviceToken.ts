import type { AuthenticationApi } from '../AuthenticationApi';
import type { AuthorizeDeviceTokenRequest } from '../records/AuthorizeDeviceTokenRequest';
import type { AuthorizeDeviceTokenResponse } from '../records/AuthorizeDeviceTokenResponse';

/** Posts one device verification and returns its answer, whatever its status. */
export function authorizeDeviceToken(
  api: AuthenticationApi,
  request: AuthorizeDeviceTokenRequest,
): Promise<AuthorizeDeviceTokenResponse> {
  return api.authorizeDeviceToken(request);
}
