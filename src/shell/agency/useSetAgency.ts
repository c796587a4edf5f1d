import type { AsyncState } from '../../core/async/AsyncState';
import { useAsync } from '../../core/async/useAsync';
import type { Trigger } from '../../core/async/useTrigger';
import { useApiConfiguration } from '../../core/http/useApiConfiguration';
import { demoAccountSettings, isDemoAccount } from '../../components/pages/Login/demoAccountSettings';
import { useLoginState } from '../../components/pages/Login/useLoginState';
import { AgencyConfigModule } from '../../native/AgencyConfigModule';
import { useAgencyMetadata } from '../metadata/AgencyMetadata';
import { AgencyConfigKeys } from './AgencyConfigKeys';

/** The agency key of the build's configuration, read as a decimal integer from the text's start. */
async function getAgencyKeyAsync(): Promise<number> {
  const text = await AgencyConfigModule.getConfigValue(AgencyConfigKeys.agencyKey);
  const key = Number.parseInt(text, 10);
  if (Number.isNaN(key)) {
    throw new TypeError(`AgencyConfig Error: Agency key is not parsable to an integer. Value: ${text}`);
  }
  return key;
}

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
