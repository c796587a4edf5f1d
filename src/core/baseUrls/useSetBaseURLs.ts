import { useAgencyMetadata } from '../metadata/AgencyMetadata';
import { AgencyApi } from '../agency/AgencyApi';
import type { AsyncState } from '../async/AsyncState';
import { useAsyncRetry } from '../async/useAsyncRetry';
import type { Trigger } from '../async/useTrigger';
import { useApiConfiguration } from '../http/useApiConfiguration';
import { InsuredApi } from '../insured/InsuredApi';
import { ServiceDirectoryApi } from './ServiceDirectoryApi';
import { setDalvoBaseUrl } from './setDalvoBaseUrl';
import { setPortalBaseUrl } from './setPortalBaseUrl';
import { setServiceDirectoryBaseUrls } from './setServiceDirectoryBaseUrls';

/**
 * Resolves the agency's service addresses, not started at once: the client portal from the traffic
 * director, the portal and its login path from the portal redirect, the assistant and notification
 * services from the service directory. Failed runs are retried at once up to `attempts` in all.
 * `onPortalKnown` hears each attempt that has the portal's address, so calls to the portal need not
 * wait for the service directory. `onCallsSent` hears each attempt whose last call has gone out, the
 * addresses of the client portal and the portal known: a call that needs only those, and must follow
 * the resolution's calls, goes out then, ahead of their answers.
 */
export function useSetBaseURLs(
  attempts: number,
  onPortalKnown?: () => void,
  onCallsSent?: () => void,
): [AsyncState<void>, Trigger] {
  const configuration = useApiConfiguration();
  const { agencyKey, platformServiceType, platformServiceCountry } = useAgencyMetadata();

  return useAsyncRetry<void>(attempts, false, async () => {
    await setDalvoBaseUrl(new AgencyApi(configuration), agencyKey);
    await setPortalBaseUrl(new InsuredApi(configuration));
    onPortalKnown?.();
    await setServiceDirectoryBaseUrls(
      new ServiceDirectoryApi(configuration),
      platformServiceType || 'dev',
      platformServiceCountry || 'US',
      onCallsSent,
    );
  });
}
