import type { AsyncState } from '../async/AsyncState';
import { useAsync } from '../async/useAsync';
import type { Trigger } from '../async/useTrigger';
import { useApiConfiguration } from '../http/useApiConfiguration';
import { demoAccountSettings, isDemoAccount } from '../settings/demoAccountSettings';
import { useAgencyMetadata } from '../metadata/AgencyMetadata';
import { dropResolutionAhead } from '../baseUrls/earlyResolution';
import { getAgencyKeyAsync, getBuildAgencyKey } from './AgencyConfig';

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
  const switchTo = (key: number) => {
    setAgencyKey(key);
    configuration.resetBaseUrls();
    // A resolution begun for the agency before the switch is not the new agency's.
    dropResolutionAhead(configuration);
  };
  return useAsync<void>(false, async () => {
    const configuredKey = await getAgencyKeyAsync();
    const demoKey = demoAgencyKeyFor({ username, password });
    if (demoKey !== undefined) {
      switchTo(demoKey);
    } else if (configuredKey !== agencyKey) {
      switchTo(configuredKey);
    }
  });
}

/**
 * True when the check is known at once to keep the agency and its addresses: the key the build
 * carries is the current one and the credentials are not the demo account's.
 */
export function keepsAgency(agencyKey: number | undefined, credentials: TypedCredentials): boolean {
  if (demoAgencyKeyFor(credentials) !== undefined) return false;
  return agencyKey !== undefined && getBuildAgencyKey() === agencyKey;
}

/** The demo agency's key when the credentials are the demo account's, else undefined. */
function demoAgencyKeyFor({ username, password }: TypedCredentials): number | undefined {
  const demoKey = demoAccountSettings.agencyKey;
  return demoKey !== undefined && isDemoAccount(username, password, demoAccountSettings)
    ? demoKey
    : undefined;
}
