import { AgencyApi } from '../agency/AgencyApi';
import type { ApiConfiguration } from '../http/ApiConfiguration';
import { InsuredApi } from '../insured/InsuredApi';
import type { AgencyMetadata } from '../metadata/AgencyMetadata';
import { ServiceDirectoryApi } from './ServiceDirectoryApi';
import { setDalvoBaseUrl } from './setDalvoBaseUrl';
import { isPortalResolved, setPortalBaseUrl } from './setPortalBaseUrl';
import { setServiceDirectoryBaseUrls } from './setServiceDirectoryBaseUrls';

export type ResolutionSettings = Pick<
  AgencyMetadata,
  'agencyKey' | 'platformServiceType' | 'platformServiceCountry'
>;

/**
 * One resolution of the agency's service addresses: the client portal from the traffic director, the
 * portal and its login path from the portal redirect, then the assistant and notification services
 * from the service directory. `onPortalKnown` is told once the portal's address is known,
 * `onCallsSent` once the last look-up has gone out.
 */
export async function resolveBaseUrls(
  configuration: ApiConfiguration,
  { agencyKey, platformServiceType, platformServiceCountry }: ResolutionSettings,
  onPortalKnown?: () => void,
  onCallsSent?: () => void,
): Promise<void> {
  // With both addresses kept from an earlier resolution the first two steps ask nothing: skipping
  // them sends the directory look-up at once, not a few turns later behind whatever is drawn.
  if (!isPortalResolved(configuration)) {
    await setDalvoBaseUrl(new AgencyApi(configuration), agencyKey);
    await setPortalBaseUrl(new InsuredApi(configuration));
  }
  onPortalKnown?.();
  await setServiceDirectoryBaseUrls(
    new ServiceDirectoryApi(configuration),
    platformServiceType || 'dev',
    platformServiceCountry || 'US',
    onCallsSent,
  );
}
