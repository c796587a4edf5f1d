import type { AsyncState } from '../../core/async/AsyncState';
import { useAsyncRetry } from '../../core/async/useAsyncRetry';
import type { Trigger } from '../../core/async/useTrigger';
import { AgencyConfigModule } from '../../native/AgencyConfigModule';
import { getApplicationVersionSync } from '../getApplicationVersionSync';
import { AgencyConfigKeys } from './AgencyConfigKeys';

/** The agency's identity and branding as the build's native configuration gives them. */
export interface AgencyConfiguration {
  name: string;
  key: number;
  /** Null when the agency has no sub-agency. */
  subKey: number | null;
  market: string;
  /** Resource name of the agency logo. */
  logo: string;
  /** Resource name of the feature graphic. */
  featureGraphic: string;
  version: string;
  /** The highlight colour as a colour text ("#1DB3E7"). */
  highlight: string;
}

/** A decimal integer read from the start of the text (after blanks and a sign); undefined without digits. */
function readInteger(text: string): number | undefined {
  const value = Number.parseInt(text, 10);
  return Number.isNaN(value) ? undefined : value;
}

/** One attempt: every value read at once; any failure fails the attempt. */
export async function getMetadataAsync(): Promise<AgencyConfiguration> {
  const read = (key: string) => AgencyConfigModule.getConfigValue(key);
  const [name, keyText, subKeyText, market, highlight] = await Promise.all([
    read(AgencyConfigKeys.agencyName),
    read(AgencyConfigKeys.agencyKey),
    read(AgencyConfigKeys.subAgencyKey),
    read(AgencyConfigKeys.agencyMarket),
    read(AgencyConfigKeys.highlightColor),
  ]);
  const key = readInteger(keyText);
  if (key === undefined) {
    throw new TypeError(`AgencyConfig Error: Agency key is not parsable to an integer. Value: ${keyText}`);
  }
  return {
    name,
    key,
    subKey: readInteger(subKeyText) ?? null,
    market,
    logo: AgencyConfigKeys.logo,
    featureGraphic: AgencyConfigKeys.featureGraphic,
    version: getApplicationVersionSync(),
    highlight,
  };
}

/** Reads the agency configuration at once, up to 3 attempts; the trigger reads again with a fresh count. */
export function useAgencyConfiguration(): [AsyncState<AgencyConfiguration>, Trigger] {
  return useAsyncRetry(3, true, getMetadataAsync);
}
