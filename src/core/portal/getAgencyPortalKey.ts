import type { PortalApi } from './PortalApi';
import { SignUpDisplayRequest } from './SignUpDisplayRequest';

export const PortalAgencyKeyError = 'API Error: Error retrieving the portal agency key.';

/**
 * The agency's key in the portal, from its sign-up display settings. That answer carries no status,
 * so an answer without a key (an error page, an error body) fails here instead of yielding 0.
 */
export async function getAgencyPortalKey(
  portalApi: PortalApi,
  dalvoAgencyKey: number,
  lang: string,
): Promise<number> {
  const response = await portalApi.getSignUpDisplay(new SignUpDisplayRequest({ dalvoAgencyKey, lang }));
  const key = response.agencyKey;
  if (typeof key !== 'number' || !Number.isInteger(key) || key <= 0) throw new Error(PortalAgencyKeyError);
  return key;
}
