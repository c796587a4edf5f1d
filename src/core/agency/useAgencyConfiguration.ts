import type { AsyncState } from '../async/AsyncState';
import { useAsyncRetry } from '../async/useAsyncRetry';
import type { Trigger } from '../async/useTrigger';
import {
  getAgencyKeyAsync,
  getAgencyMarket,
  getAgencyNameAsync,
  getApplicationVersion,
  getFeatureGraphicFilename,
  getHighlightColorAsync,
  getIconFilename,
  getSubAgencyKeyAsync,
} from './AgencyConfig';

/** The agency's identity and branding as the build's configuration gives them. */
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

/** One attempt: the eight values asked at once; any failure fails the attempt. */
export async function getMetadataAsync(): Promise<AgencyConfiguration> {
  const [name, key, subKey, market, logo, featureGraphic, version, highlight] = await Promise.all([
    getAgencyNameAsync(),
    getAgencyKeyAsync(),
    getSubAgencyKeyAsync(),
    getAgencyMarket(),
    getIconFilename(),
    getFeatureGraphicFilename(),
    getApplicationVersion(),
    getHighlightColorAsync(),
  ]);
  return { name, key, subKey: subKey ?? null, market, logo, featureGraphic, version, highlight };
}

/**
 * Reads the agency configuration at once, up to 3 attempts in a row; the trigger reads again with a
 * fresh count. Every caller runs its own read.
 */
export function useAgencyConfiguration(): [AsyncState<AgencyConfiguration>, Trigger] {
  return useAsyncRetry(3, true, getMetadataAsync);
}
