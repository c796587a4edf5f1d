import Constants from 'expo-constants';

import type { AgencyConfigModuleInterface } from './AgencyConfigModule.types';

/** Where the build's configuration carries the agency's values (put there by app.config.js). */
export const AGENCY_CONFIGURATION_EXTRA = 'agencyConfiguration';

/** "agency_key" as "AgencyKey": the Android build asks by the snake-case names. */
export function camelCaseKey(key: string): string {
  return key.replace(/(^|_)([a-z])/g, (_match, _separator, letter: string) => letter.toUpperCase());
}

function isTextRecord(value: unknown): value is Record<string, string> {
  return (
    typeof value === 'object' &&
    value !== null &&
    Object.values(value).every((entry) => typeof entry === 'string')
  );
}

/** The values the build's own configuration carries (the agency file it was made for); null when none. */
function buildValues(extra: Record<string, unknown> | undefined): Readonly<Record<string, string>> | null {
  const values = extra?.[AGENCY_CONFIGURATION_EXTRA];
  return isTextRecord(values) ? Object.freeze({ ...values }) : null;
}

const valueOf = (configured: Readonly<Record<string, string>>, key: string) =>
  configured[key] ?? configured[camelCaseKey(key)] ?? '';

/**
 * The agency configuration that the build's own configuration carries (the agency file the build was
 * made for), answering both key forms and "" for a key it does not hold; null when the build has none.
 */
export function agencyConfigModuleFromBuild(
  extra: Record<string, unknown> | undefined = Constants.expoConfig?.extra,
): AgencyConfigModuleInterface | null {
  const configured = buildValues(extra);
  if (!configured) return null;
  return {
    async getConfigValue(key) {
      return valueOf(configured, key);
    },
  };
}

/** The build-carried value at once, for what must start before anything can wait; null without one. */
export function buildConfigValue(
  key: string,
  extra: Record<string, unknown> | undefined = Constants.expoConfig?.extra,
): string | null {
  const configured = buildValues(extra);
  return configured ? valueOf(configured, key) : null;
}

/** What a build without any agency configuration answers: every read fails. */
export const UnconfiguredAgencyConfigModule: AgencyConfigModuleInterface = {
  async getConfigValue() {
    throw new Error('AgencyConfig Error: The build carries no agency configuration.');
  },
};
