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
 * `callsSent` is told, in every run, once the client-portal and portal addresses are known and the
 * run's last call has gone out: a caller may send what needs only those addresses, ahead of the answer.
 */
export function useSetBaseURLs(attempts: number, callsSent?: () => void): [AsyncState<void>, Trigger] {
  const configuration = useApiConfiguration();
  const { agencyKey, platformServiceType, platformServiceCountry } = useAgencyMetadata();

  return useAsyncRetry<void>(attempts, false, async () => {
    await setDalvoBaseUrl(new AgencyApi(configuration), agencyKey);
    await setPortalBaseUrl(new InsuredApi(configuration));
    await setServiceDirectoryBaseUrls(
      new ServiceDirectoryApi(configuration),
      platformServiceType || 'dev',
      platformServiceCountry || 'US',
      callsSent,
    );
  });
}
