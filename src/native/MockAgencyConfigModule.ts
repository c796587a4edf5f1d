import type { AgencyConfigModuleInterface } from './AgencyConfigModule.types';

// The demo agency that the browser, the tests and development hosts without the native module run as.
const demoValues: Readonly<Record<string, string>> = {
  AgencyName: 'Harbor Demo Insurance',
  AgencyKey: '1001',
  SubAgencyKey: '',
  AgencyMarket: 'US',
  DalvoHighlightColor: '#1DB3E7',
};

function camelKey(key: string): string {
  return key.replace(/(^|_)([a-z])/g, (_, __, letter: string) => letter.toUpperCase());
}

/** Answers the demo agency's values under both key forms ("AgencyKey" and "agency_key"); other keys "". */
export const MockAgencyConfigModule: AgencyConfigModuleInterface = {
  async getConfigValue(key) {
    return demoValues[key] ?? demoValues[camelKey(key)] ?? '';
  },
};
