import type { AsyncState } from '../../core/async/AsyncState';
import { useAsync } from '../../core/async/useAsync';
import type { Trigger } from '../../core/async/useTrigger';
import { useApiConfiguration } from '../../core/http/useApiConfiguration';
import { demoAccountSettings, isDemoAccount } from '../../components/pages/Login/demoAccountSettings';
import { useLoginState } from '../../components/pages/Login/useLoginState';
import { useAgencyMetadata } from '../metadata/AgencyMetadata';
import { getAgencyKeyAsync } from './AgencyConfig';

/**
 * Before a sign-in, sign-up or password recovery: makes the agency metadata's key the configured one,
 * or the demo agency's for the demo account, and resets the base URLs when it switches. Not started at
 * once; callers wait for its success before they resolve the base URLs.
 */
export function useSetAgency(): [AsyncState<void>, Trigger] {
  const configuration = useApiConfiguration();
  const { username, password } = useLoginState();
  const { agencyKey, setAgencyKey } = useAgencyMetadata();
  return useAsync<void>(false, async () => {
    const configuredKey = await getAgencyKeyAsync();
    const demoKey = demoAccountSettings.agencyKey;
    if (demoKey !== undefined && isDemoAccount(username, password, demoAccountSettings)) {
      setAgencyKey(demoKey);
      configuration.resetBaseUrls();
    } else if (configuredKey !== agencyKey) {
      setAgencyKey(configuredKey);
      configuration.resetBaseUrls();
    }
  });
}
