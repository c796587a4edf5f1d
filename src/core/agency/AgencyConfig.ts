import { colorToInt } from '../color/colorToInt';
import { AgencyConfigModule } from '@/native/AgencyConfigModule';
import { buildConfigValue } from '@/native/AgencyConfigModuleFromBuild';
import { getApplicationVersionSync } from '../app/getApplicationVersionSync';
import { AgencyConfigKeys } from './AgencyConfigKeys';

/**
 * A decimal integer read from the start of the text: blanks and a sign may lead, reading stops at the
 * first character that is not a digit ("7a" gives 7); undefined when there is no digit to read.
 */
export function parseInteger(text: string): number | undefined {
  const value = Number.parseInt(text, 10);
  return Number.isNaN(value) ? undefined : value;
}

export function getAgencyNameAsync(): Promise<string> {
  return AgencyConfigModule.getConfigValue(AgencyConfigKeys.agencyName);
}

export async function getAgencyKeyAsync(): Promise<number> {
  const text = await AgencyConfigModule.getConfigValue(AgencyConfigKeys.agencyKey);
  const key = parseInteger(text);
  if (key === undefined) {
    throw new TypeError(`AgencyConfig Error: Agency key is not parsable to an integer. Value: ${text}`);
  }
  return key;
}

/**
 * The agency key the build itself carries, read at once (a browser build's configuration); undefined
 * when the build carries none or it is no number. The native module's key is only read asynchronously.
 */
export function getBuildAgencyKey(): number | undefined {
  const text = buildConfigValue(AgencyConfigKeys.agencyKey);
  return text === null ? undefined : parseInteger(text);
}

/** Undefined when the agency has no sub-agency (nothing configured, or no number). */
export async function getSubAgencyKeyAsync(): Promise<number | undefined> {
  return parseInteger(await AgencyConfigModule.getConfigValue(AgencyConfigKeys.subAgencyKey));
}

/** The agency's market code, such as "US". */
export function getAgencyMarket(): Promise<string> {
  return AgencyConfigModule.getConfigValue(AgencyConfigKeys.agencyMarket);
}

/** The agency colour; a text that is no colour fails here rather than in the first theme build. */
export async function getHighlightColorAsync(): Promise<string> {
  const text = await AgencyConfigModule.getConfigValue(AgencyConfigKeys.highlightColor);
  if (colorToInt(text) === null) {
    throw new TypeError(`AgencyConfig Error: Highlight colour is not a colour. Value: ${text}`);
  }
  return text;
}

/** The resource name of the agency logo, fixed for every build. */
export async function getIconFilename(): Promise<string> {
  return AgencyConfigKeys.logo;
}

/** The resource name of the agency's feature graphic, fixed for every build. */
export async function getFeatureGraphicFilename(): Promise<string> {
  return AgencyConfigKeys.featureGraphic;
}

export async function getApplicationVersion(): Promise<string> {
  return getApplicationVersionSync();
}
