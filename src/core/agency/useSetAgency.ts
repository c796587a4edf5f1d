import type { AsyncState } from '../async/AsyncState';
import { useAsync } from '../async/useAsync';
import type { Trigger } from '../async/useTrigger';
import { useApiConfiguration } from '../http/useApiConfiguration';
import { demoAccountSettings, isDemoAccount } from '../settings/demoAccountSettings';
import { useAgencyMetadata } from '../metadata/AgencyMetadata';
import { getAgencyKeyAsync } from './AgencyConfig';

/**
 * Before a sign-in, sign-up or password recovery: makes the agency metadata's key the configured one,
 * or the demo agency's for the demo account, and resets the base URLs when it switches. Not started at
 * once; callers wait for its success before they resolve the base URLs.
 */
/** The credentials the user typed; the demo account is told by them. */
export interface TypedCredentials {
  username: string | undefined;
  password: string | undefined;
}

export function useSetAgency({ username, password }: TypedCredentials): [AsyncState<void>, Trigger] {
  const configuration = useApiConfiguration();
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
